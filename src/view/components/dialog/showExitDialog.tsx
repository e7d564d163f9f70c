import { startView } from '../../../core/route/pages/startCode';
import { Overlays } from '../../../core/state/overlay';

// Opened from first-load pages, whose first frame it is no part of.
const ExitDialog = startView((code) => code.ExitDialog);

/** The exit confirmation: "Yes" closes the app; "No", a tap outside or back closes the dialog. */
export function showExitDialog(): void {
  void Overlays.open('dialog', () => <ExitDialog />);
}

import type { ReactNode } from 'react';
import { Overlays } from '../../../core/state/overlay';
import { BottomSheetPanel } from './BottomSheetPanel';

export interface CustomBottomSheetOptions {
  child: ReactNode;
  /** Runs once when the sheet closes, however it is closed. */
  closeFunction?: () => void;
}

/** Opens its child in a modal bottom sheet. */
export class CustomBottomSheet {
  constructor(private readonly options: CustomBottomSheetOptions) {}

  /** Opens the sheet and returns at once. */
  customBottomSheet(): void {
    const { child, closeFunction } = this.options;
    void Overlays.open('sheet', () => <BottomSheetPanel>{child}</BottomSheetPanel>, true).then(() => closeFunction?.());
  }
}

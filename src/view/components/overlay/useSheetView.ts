import { useMemo } from 'react';
import type { OpenView } from '../../../core/state/openView';
import { Overlays } from '../../../core/state/overlay';
import { useOverlayEntry } from './OverlayHost';

/** The dialog or sheet the calling view is drawn in, as an operation that may close it sees it. */
export function useSheetView(): OpenView {
  const entry = useOverlayEntry();
  return useMemo(
    () => ({
      get isShown() {
        return Overlays.list().includes(entry);
      },
      close: () => entry.close(),
    }),
    [entry],
  );
}

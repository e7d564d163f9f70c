import { tr } from '../../../core/state/translations';
import { snackBarQueue, type SnackBarKind } from './snackBarQueue';

function messageOf(texts: readonly string[]): string {
  const message = texts.length === 0 ? tr('Something went wrong') : texts.map(tr).join('\n');
  return message.replace(/["[\]]/g, '');
}

function show(kind: SnackBarKind, texts: readonly string[]): void {
  snackBarQueue.add(kind, messageOf(texts));
}

/** How controllers tell the user about a result. */
export const CustomSnackBar = {
  success: (texts: readonly string[]) => show('success', texts),
  error: (texts: readonly string[]) => show('error', texts),
};

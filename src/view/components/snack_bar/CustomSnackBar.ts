import { Converter } from '../../../core/helper/converter';
import { tr } from '../../../core/state/translations';
import type { SnackBarKind } from './snackBarLooks';
import { snackBarQueue } from './snackBarQueue';

/** Translated texts on their own lines; a list that arrived printed as one text loses its brackets and quotes. */
function messageOf(texts: readonly string[]): string {
  const message = texts.length === 0 ? tr('Something went wrong') : texts.map((text) => tr(text)).join('\n');
  return Converter.removeQuotationAndSpecialCharacterFromString(message);
}

function show(kind: SnackBarKind, texts: readonly string[]): void {
  snackBarQueue.add(kind, messageOf(texts));
}

/** How controllers tell the user about a result. */
export const CustomSnackBar = {
  success: (texts: readonly string[]) => show('success', texts),
  error: (texts: readonly string[]) => show('error', texts),
};

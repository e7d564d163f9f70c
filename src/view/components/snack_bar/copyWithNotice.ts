import { setClipboardText } from '../../../core/platform/clipboard';
import { CustomSnackBar } from './CustomSnackBar';

/**
 * Puts `text` on the clipboard and tells the user how it went: `copiedText` once the clipboard
 * holds it (nothing when none is given), "Could not copy" when it was refused.
 */
export async function copyWithNotice(text: string, copiedText?: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch {
    CustomSnackBar.error(['Could not copy']);
    return;
  }
  if (copiedText !== undefined) CustomSnackBar.success([copiedText]);
}

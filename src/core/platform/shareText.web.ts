import { setClipboardText } from './clipboard';
import type { ShareOutcome } from './shareText';

export type { ShareOutcome } from './shareText';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is no failure to report.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await setClipboardText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

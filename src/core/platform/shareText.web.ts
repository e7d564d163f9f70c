import { setClipboardText } from './clipboard';
import type { ShareOptions, ShareOutcome } from './shareText';

export type { ShareOptions, ShareOutcome } from './shareText';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareText(text: string, { subject }: ShareOptions = {}): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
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

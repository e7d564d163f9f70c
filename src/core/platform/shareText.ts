import { Share } from 'react-native';

/** How a hand-off of a text ended: the system took it, it went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands `text` to the system share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}

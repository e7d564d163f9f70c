import { Share } from 'react-native';

/** How a hand-off of a text ended: the system took it, it went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareOptions {
  /** The subject that goes with the text, where the receiving app has one (an e-mail's). */
  subject?: string;
}

/** Hands `text` to the system share sheet. */
export async function shareText(text: string, { subject }: ShareOptions = {}): Promise<ShareOutcome> {
  try {
    await Share.share(subject === undefined ? { message: text } : { message: text, title: subject });
    return 'shared';
  } catch {
    return 'failed';
  }
}

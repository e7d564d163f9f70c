import { Clipboard } from 'react-native';

/** Puts `text` on the system clipboard (the one place that touches it). */
export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}

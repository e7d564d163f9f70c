import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard; a refusal (a browser without the permission) is ignored. */
export function copyToClipboard(text: string): void {
  void Clipboard.setStringAsync(text).catch(() => undefined);
}

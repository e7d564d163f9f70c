/** Puts `text` on the system clipboard; rejects when it is refused or the library cannot be fetched. */
export async function setClipboardText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}

/**
 * The browser's older copy command, for a page without the clipboard API (an origin that is not
 * secure) or whose API refused: whether the browser copied. The focus goes back where it was.
 */
function copyByCommand(text: string): boolean {
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

/**
 * Puts `text` on the clipboard; rejects when the browser refuses it. Not through expo-clipboard:
 * its fallback reports a refused copy command as a copy.
 */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // A refused permission, or no clipboard API at all: the command may still copy.
  }
  if (!copyByCommand(text)) throw new Error('The browser refused to copy');
}

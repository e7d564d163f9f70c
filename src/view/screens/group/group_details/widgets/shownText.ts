/** A text of the reply as shown: none for one the server left out (read as "null"). */
export function shownText(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

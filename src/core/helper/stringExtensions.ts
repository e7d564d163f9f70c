/** The empty text for the text "null" (how absent server values read in text form). */
export function nullToEmpty(value: string): string {
  return value === 'null' ? '' : value;
}

/** First character upper case, the rest lower case. */
export function toCapitalized(value: string): string {
  if (value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** Every blank-separated word capitalised; runs of blanks shrink to one. */
export function toTitleCase(value: string): string {
  return value.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

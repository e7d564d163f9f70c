/** A field check that refuses an empty (or blank) text with `message`. */
export function filledOr(message: string): (text: string) => string | null {
  return (text) => (text.trim() === '' ? message : null);
}

/** A name as a record holds it, shown: an absent or JSON-null name (read as "null") is empty. */
export function nameText(name: string | undefined): string {
  return name === undefined || name === 'null' ? '' : name;
}

/** First and last name joined by one blank, each empty when absent; `translate` looks each up first. */
export function fullName(firstname: string | undefined, lastname: string | undefined, translate?: (name: string) => string): string {
  const shown = (name: string | undefined) => {
    const text = nameText(name);
    return translate && text !== '' ? translate(text) : text;
  };
  return `${shown(firstname)} ${shown(lastname)}`;
}

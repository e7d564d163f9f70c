import { textForm, type JsonObject } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';

/** The server's value as the one item of a list, in text form; none for null or a missing key. */
const oneItem = (key: string) =>
  field.custom(key, {
    read: (json: JsonObject): string[] | undefined => {
      const value = json[key];
      return value === undefined || value === null ? undefined : [textForm(value)];
    },
    write: (items) => items ?? null,
    initial: () => undefined,
  });

/** The messages of a reply: each side a one-item list holding the server's value as text. */
export class Message extends record({
  success: oneItem('success'),
  error: oneItem('error'),
}) {
  constructor(success?: string[], error?: string[]) {
    super({ success, error });
  }
}

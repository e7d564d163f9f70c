import { textForm, type JsonObject } from '../../../core/helper/json';

function oneItem(value: JsonObject[string] | undefined): string[] | undefined {
  return value === undefined || value === null ? undefined : [textForm(value)];
}

/** The messages of a reply: each side a one-item list holding the server's value as text. */
export class Message {
  constructor(
    public success?: string[],
    public error?: string[],
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(oneItem(json.success), oneItem(json.error));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, error: this.error ?? null };
  }
}

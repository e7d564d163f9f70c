import type { JsonObject } from '../../../core/helper/json';
import { textList } from './readers';

/**
 * The message record of the login and account-deletion replies: unlike the shared `Message`, it
 * keeps the server's lists of texts as lists.
 */
export class ListMessage {
  constructor(
    public success?: string[],
    public error: string[] = [],
  ) {}

  static fromJson(json: JsonObject): ListMessage {
    return new ListMessage(textList(json, 'success'), textList(json, 'error') ?? []);
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, error: this.error };
  }
}

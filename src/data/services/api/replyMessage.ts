import { isJsonObject, jsonRecordOf, type JsonValue } from '../../../core/helper/json';

function texts(value: JsonValue | undefined): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/**
 * What a refusal says in its own words: its "message" text, or the texts of its "message"
 * "error" (each on its own line); null when it says nothing readable.
 */
export function replyMessage(body: string): string | null {
  const json = jsonRecordOf(body);
  if (!json) return null;
  const message = json.message;
  const said = isJsonObject(message) ? texts(message.error) : texts(message);
  return said.length > 0 ? said.join('\n') : null;
}

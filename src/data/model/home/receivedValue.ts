import { textForm, type JsonObject, type JsonValue } from '../../../core/helper/json';

/** A value kept as the server sent it, never read; absent or null is none. */
export function received(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A value kept as the server sent it, the empty text when absent or null. */
export function receivedOrEmpty(json: JsonObject, key: string): JsonValue {
  return json[key] ?? '';
}

/** Any value as its text, none when absent or null. */
export function textOrNone(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

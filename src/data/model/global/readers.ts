import { ReadError, textForm, type JsonObject, type JsonValue } from '../../../core/helper/json';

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

/** An amount in text form, "0" when absent or null. */
export function amountOrZero(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '0' : textForm(value);
}

/** A list of texts kept as the server sent it; absent for null or a missing key. */
export function textList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReadError(`${key} is not a list`);
  return value.map((item) => {
    if (typeof item !== 'string') throw new ReadError(`${key} holds an item that is not text`);
    return item;
  });
}

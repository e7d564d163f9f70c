import { LosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value that keeps each number's source text (1.0 stays apart from 1). */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * An integer exactly as the server sent it: a number while it is a safe integer (so `=== 1` and
 * `String(id)` work as usual), a bigint beyond, never a rounded number. Each value has one form,
 * so `===` compares integers exactly.
 */
export type Integer = number | bigint;

/** A reply that does not have the shape a model reads. */
export class ReadError extends Error {}

/** Decodes JSON text; throws on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Encodes a value built by the models' `toJson` (numbers keep their source text). */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

const INTEGER = /^-?\d+$/;
const INT64_MAX = BigInt('9223372036854775807');
const INT64_MIN = -INT64_MAX - BigInt(1);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;

/** Whether a number written this way is a 64-bit integer. */
function isInteger(source: string): boolean {
  if (!INTEGER.test(source)) return false;
  const value = BigInt(source);
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** Shortest decimal text of a floating-point number, with at least one digit after the point. */
function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eIN]/.test(text) ? text : `${text}.0`;
}

function exactInteger(digits: string): Integer {
  const value = BigInt(digits);
  return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
}

function numberText(source: string): string {
  return isInteger(source) ? BigInt(source).toString() : doubleText(Number(source));
}

/**
 * The text form of a JSON value: texts as they are, null or absent as "null", integers as
 * their digits, other numbers as their shortest decimal ("10.5", "1.0", "1000.0"), lists and
 * objects written out without quotes.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof LosslessNumber) return numberText(value.value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${textForm(item)}`)
    .join(', ')}}`;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Readers of one key each, by the way a model's table says the key is read. */
export const read = {
  /** The value itself when it is text; absent for null or a missing key; anything else fails. */
  text(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new ReadError(`${key} is not text`);
    return value;
  },

  /** The text form, or `absent` for null or a missing key. */
  textFormOr<Absent extends string | undefined>(json: JsonObject, key: string, absent: Absent): string | Absent {
    const value = json[key];
    return value === undefined || value === null ? absent : textForm(value);
  },

  /** An integer with its exact digits, or absent; any other value fails. */
  int(json: JsonObject, key: string): Integer | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!(value instanceof LosslessNumber) || !INTEGER.test(value.value)) throw new ReadError(`${key} is not an integer`);
    return exactInteger(value.value);
  },

  /** A number or absent; any other value fails. */
  number(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!(value instanceof LosslessNumber)) throw new ReadError(`${key} is not a number`);
    return Number(value.value);
  },

  /** A flag or absent; any other value fails. */
  bool(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new ReadError(`${key} is not a flag`);
    return value;
  },

  /** A record read by `fromJson`, or absent for null or a missing key; anything else fails. */
  object<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw new ReadError(`${key} is not a record`);
    return fromJson(value);
  },

  /** A number written in the value's text form; anything else, absent included, fails. */
  decimal(json: JsonObject, key: string): number {
    const text = textForm(json[key]).trim();
    if (!DECIMAL.test(text)) throw new ReadError(`${key} is not a number`);
    return Number(text);
  },

  /** A record read by `fromJson`, or absent for null, a missing key, {} or [] (how some replies say "none"). */
  objectUnlessEmpty<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | undefined {
    const value = json[key];
    const empty = (Array.isArray(value) && value.length === 0) || (isJsonObject(value) && Object.keys(value).length === 0);
    return empty ? undefined : read.object(json, key, fromJson);
  },

  /** A list of texts kept as sent, or absent for null or a missing key; anything else fails. */
  textList(json: JsonObject, key: string): string[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new ReadError(`${key} is not a list`);
    return value.map((item) => {
      if (typeof item !== 'string') throw new ReadError(`${key} holds an item that is not text`);
      return item;
    });
  },

  /** A value kept as the server sent it, never read; absent for null or a missing key. */
  received(json: JsonObject, key: string): JsonValue | undefined {
    const value = json[key];
    return value === null ? undefined : value;
  },

  /** A list of records, or absent for null or a missing key; anything else fails. */
  list<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new ReadError(`${key} is not a list`);
    return value.map((item) => {
      if (!isJsonObject(item)) throw new ReadError(`${key} holds an item that is not a record`);
      return fromJson(item);
    });
  },
};

/** A reply body as a JSON record; null when it is not JSON or not a record. */
export function jsonRecordOf(body: string): JsonObject | null {
  try {
    const json = decodeJson(body);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** Reads a reply body with `fromJson`; null when it is not JSON or not of the model's shape. */
export function decodeModel<T>(body: string, fromJson: (json: JsonObject) => T): T | null {
  const json = jsonRecordOf(body);
  if (!json) return null;
  try {
    return fromJson(json);
  } catch {
    return null;
  }
}

/** A number as the models write it back: the source text kept. */
export function jsonNumber(value: number | bigint | undefined): LosslessNumber | null {
  if (value === undefined) return null;
  if (typeof value === 'bigint') return new LosslessNumber(value.toString());
  // Whole numbers keep their digits (String(1e21) would write an exponent that no longer reads as an integer).
  return new LosslessNumber(Number.isInteger(value) ? BigInt(value).toString() : String(value));
}

import * as fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { decodeJson, encodeJson, jsonRecordOf, ReadError, type JsonObject, type JsonValue } from '../core/helper/json';
import { jsonAround } from './fuzzJson';

/**
 * How a record reads one key, as its reply table states it. Null and a missing key are allowed
 * for every kind; the kinds that take no other value refuse the whole reply for one.
 */
export type KeyShape =
  /** A text taken unchanged. */
  | 'text'
  /** Any value, kept as its text. */
  | 'textForm'
  /** Any value, kept in text form as the one item of a list. */
  | 'oneItem'
  /** An integer, kept with its exact digits. */
  | 'int'
  /** A list of texts. */
  | 'textList'
  /** A list of texts that must be there: null or a missing key refuses the reply too. */
  | 'requiredTextList'
  /** Any value, carried but never written back. */
  | 'unwritten'
  /** A number, or a text that writes one; null, a missing key or any other value refuses the reply. */
  | 'decimal'
  /** A record; `unwritten`: read, but never written back. */
  | { record: RecordShape; unwritten?: true }
  | { listOf: RecordShape }
  /** A record; an empty record or list counts as none. */
  | { recordUnlessEmpty: RecordShape }
  /** A record of records under any keys, written back keyed by position; one that cannot be read empties it. */
  | { recordsOf: RecordShape };

export interface RecordShape {
  [key: string]: KeyShape;
}

type Path = (string | number)[];

/** An integer of the reply that its record keeps: where the write-back holds it, as a number or as its text. */
interface KeptInteger {
  path: Path;
  digits: string;
  as: 'number' | 'text';
  /** Kept as the one item of a list, which a second reading turns into the list's text by design. */
  oneItem?: true;
}

/** A fuzzed piece of a reply: its JSON text, whether the record can read it, and the integers it keeps. */
interface Piece {
  text: string;
  readable: boolean;
  kept: KeptInteger[];
}

export interface ShapedReply {
  body: string;
  /** Whether every value has a kind its key takes, so that the reply must read as a whole. */
  readable: boolean;
  kept: KeptInteger[];
}

const TWO_53 = BigInt(2) ** BigInt(53);
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

/** Integers below, at and above 2^53, up to the 64-bit limits. */
const integerDigits = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom(TWO_53 - BigInt(1), TWO_53, TWO_53 + BigInt(1), -TWO_53 - BigInt(1), INT64_MAX, -INT64_MAX - BigInt(1)).map(String),
  fc.bigInt({ min: -INT64_MAX - BigInt(1), max: INT64_MAX }).map(String),
);

const good = (text: string, kept: KeptInteger[] = []): Piece => ({ text, readable: true, kept });
const bad = (text: string): Piece => ({ text, readable: false, kept: [] });
const json = (value: unknown) => JSON.stringify(value);

const textValue = fc.string().map(json);
const decimalValue = fc.oneof(fc.constantFrom('10.50', '7.0', '-0.5', '1e3'), fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)).map(json));
const flagValue = fc.boolean().map(json);
const anyValue = jsonAround(['id', 'status', 'data', 'message']);
const emptyRecordOrList = fc.constantFrom('{}', '[]', '[1]', '{"a":1}');
const textList = fc.array(fc.string(), { maxLength: 3 }).map((texts) => good(json(texts)));
const notATextList = [textValue, integerDigits, fc.constantFrom('{}', '["a",1]', '[null]', '[["a"]]')];
const notARecord = [textValue, integerDigits, fc.constantFrom('[]', '[{}]', 'true')];
const missing = fc.constant(undefined);
const nullValue = fc.constant(good('null'));

function integer(as: KeptInteger['as']): fc.Arbitrary<Piece> {
  return integerDigits.map((digits) => good(digits, [{ path: [], digits, as }]));
}

/** Rare values of a refused kind, so that most replies stay readable. */
function refusing(...kinds: fc.Arbitrary<string>[]): fc.WeightedArbitrary<Piece> {
  return { weight: 1, arbitrary: fc.oneof(...kinds).map(bad) };
}

function accepting(...kinds: fc.Arbitrary<Piece>[]): fc.WeightedArbitrary<Piece> {
  return { weight: 12, arbitrary: fc.oneof(...kinds) };
}

function valueOf(shape: KeyShape): fc.Arbitrary<Piece> {
  switch (shape) {
    case 'text':
      return fc.oneof(accepting(textValue.map((text) => good(text)), nullValue), refusing(integerDigits, decimalValue, flagValue, emptyRecordOrList));
    case 'int':
      return fc.oneof(accepting(integer('number'), nullValue), refusing(decimalValue, textValue, flagValue, emptyRecordOrList));
    case 'textForm':
      return fc.oneof(integer('text'), anyValue.map((text) => good(text)));
    case 'oneItem':
      return fc.oneof(
        integerDigits.map((digits) => good(digits, [{ path: [0], digits, as: 'text', oneItem: true }])),
        anyValue.map((text) => good(text)),
      );
    case 'textList':
      return fc.oneof(accepting(textList, nullValue), refusing(...notATextList));
    case 'requiredTextList':
      return fc.oneof(accepting(textList), refusing(...notATextList, fc.constant('null')));
    case 'unwritten':
      return anyValue.map((text) => good(text));
    case 'decimal':
      return fc.oneof(
        accepting(fc.oneof(decimalValue, integerDigits, fc.constantFrom('"0.25"', '" 12 "', '"-3"')).map((text) => good(text))),
        refusing(fc.constantFrom('null', '"abc"', '""', 'true', '[1]', '{}')),
      );
  }
  if ('record' in shape) {
    const record = shape.unwritten ? recordOf(shape.record).map(({ text, readable }) => ({ text, readable, kept: [] })) : recordOf(shape.record);
    return fc.oneof(accepting(record, nullValue), refusing(...notARecord));
  }
  if ('recordUnlessEmpty' in shape) {
    // An empty record counts as none, even where its keys must be there.
    const record = recordOf(shape.recordUnlessEmpty).map((piece) => (piece.text === '{}' ? good('{}') : piece));
    return fc.oneof(accepting(record, nullValue, fc.constant(good('[]'))), refusing(textValue, fc.constantFrom('[{}]', '[1]')));
  }
  if ('recordsOf' in shape) {
    const item = fc.oneof({ weight: 8, arbitrary: recordOf(shape.recordsOf) }, { weight: 1, arbitrary: textValue.map(bad) });
    const records = fc.array(item, { maxLength: 3 }).map(recordsByPosition);
    return fc.oneof(accepting(records, nullValue), refusing(...notARecord));
  }
  return fc.oneof(
    accepting(fc.array(recordOf(shape.listOf), { maxLength: 3 }).map(list), nullValue),
    refusing(textValue, fc.constantFrom('{}', '[1]', '["a"]', '[[]]', '[null]')),
  );
}


/** Records under keys of their own, written back under their positions. */
function recordsByPosition(items: Piece[]): Piece {
  const text = `{${items.map((item, index) => `"field ${index}":${item.text}`).join(',')}}`;
  // One field that cannot be read leaves the record empty, yet readable.
  if (!items.every((item) => item.readable)) return good(text);
  return { text, readable: true, kept: items.flatMap((item, index) => item.kept.map((kept) => ({ ...kept, path: [String(index), ...kept.path] }))) };
}

function list(items: Piece[]): Piece {
  return {
    text: `[${items.map((item) => item.text).join(',')}]`,
    readable: items.every((item) => item.readable),
    kept: items.flatMap((item, index) => item.kept.map((kept) => ({ ...kept, path: [index, ...kept.path] }))),
  };
}

/** A record of the shape: each key missing or holding a value, and now and then keys it does not read. */
function recordOf(shape: RecordShape): fc.Arbitrary<Piece> {
  const keys = Object.keys(shape);
  const required = (key: string) => shape[key] === 'requiredTextList' || shape[key] === 'decimal';
  // A key that must be there is missing only now and then, as a refused value would be.
  const slotOf = (key: string) => (required(key) ? fc.oneof(accepting(valueOf(shape[key])), { weight: 1, arbitrary: missing }) : fc.oneof(missing, valueOf(shape[key])));
  const slots = Object.fromEntries(keys.map((key) => [key, slotOf(key)]));
  const unread = fc.dictionary(fc.string().filter((key) => !keys.includes(key)), anyValue, { maxKeys: 2 });
  return fc.tuple(fc.record(slots), unread).map(([values, others]) => {
    const entries = Object.entries(values).filter((entry): entry is [string, Piece] => entry[1] !== undefined);
    const all = [...entries, ...Object.entries(others).map(([key, text]): [string, Piece] => [key, good(text)])];
    return {
      text: `{${all.map(([key, piece]) => `${json(key)}:${piece.text}`).join(',')}}`,
      readable: entries.every(([, piece]) => piece.readable) && keys.filter(required).every((key) => values[key] !== undefined),
      kept: entries.flatMap(([key, piece]) => piece.kept.map((kept) => ({ ...kept, path: [key, ...kept.path] }))),
    };
  });
}

/** Replies of the shape, now and then a body that is no record at all. */
export function repliesOf(shape: RecordShape): fc.Arbitrary<ShapedReply> {
  const notAReply = fc.constantFrom('[]', '[{}]', '"text"', '12', 'null', 'not json', '', '<html></html>').map(bad);
  return fc.oneof({ weight: 9, arbitrary: recordOf(shape) }, { weight: 1, arbitrary: notAReply }).map(({ text, readable, kept }) => ({ body: text, readable, kept }));
}

function valueAt(value: JsonValue | undefined, path: Path): JsonValue | undefined {
  return path.reduce<JsonValue | undefined>((at, step) => (at !== null && typeof at === 'object' ? (at as Record<string, JsonValue>)[step] : undefined), value);
}

/** What the write-back holds where the source had each integer: its digits, as a number or as text. */
export function keptDigits(written: JsonObject, kept: KeptInteger[]): { digits: string; as: string }[] {
  const reread = decodeJson(encodeJson(written));
  return kept.map(({ path, as }) => {
    const value = valueAt(reread, path);
    if (as === 'text') return { digits: typeof value === 'string' ? value : `not text: ${encodeJson(value)}`, as };
    return { digits: value instanceof LosslessNumber ? value.value : `not a number: ${encodeJson(value)}`, as };
  });
}

/** What `readShaped` gives for a reply the model refuses. */
export const REFUSED = 'refused';

/**
 * Reads a reply body with the model's own `fromJson`: a body that is no JSON record never reaches
 * it, and of what it throws only a `ReadError` (its refusal) counts as REFUSED; anything else
 * fails the test, as a crash of the model would.
 */
export function readShaped<T>(body: string, fromJson: (json: JsonObject) => T): T | typeof REFUSED {
  const json = jsonRecordOf(body);
  if (!json) return REFUSED;
  try {
    return fromJson(json);
  } catch (error) {
    if (error instanceof ReadError) return REFUSED;
    throw error;
  }
}

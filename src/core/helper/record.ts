import { jsonNumber, read, type Integer, type JsonObject, type JsonValue } from './json';

/** A record that writes itself back as JSON. */
export interface Written {
  toJson(): JsonObject;
}

/** One member of a record: the key it is sent under, how it is read and written back, its value in a new record. */
export interface Field<T> {
  readonly key: string;
  /** Reads the member from its record's JSON; a value of the wrong kind throws a `ReadError`. */
  read(json: JsonObject): T;
  /** The JSON written back for the member; undefined leaves the key out. */
  write(value: T): JsonValue | undefined;
  /** The member's value in a record built without it. */
  initial(): T;
}

/** A field as the table builds it, with the ways of writing an absent value that some records use. */
class Member<T> implements Field<T> {
  constructor(
    readonly key: string,
    readonly read: (json: JsonObject) => T,
    readonly write: (value: T) => JsonValue | undefined,
    readonly initial: () => T,
  ) {}

  /** Written as null when absent (a record or list is otherwise left out). */
  nullWhenAbsent(): Member<T> {
    return new Member(this.key, this.read, (value) => (value === undefined ? null : this.write(value)), this.initial);
  }

  /** Left out when absent (a value is otherwise written as null). */
  omittedWhenAbsent(): Member<T> {
    return new Member(this.key, this.read, (value) => (value === undefined ? undefined : this.write(value)), this.initial);
  }

  /** Read, but never written back. */
  unwritten(): Member<T> {
    return new Member(this.key, this.read, () => undefined, this.initial);
  }
}

/** A record class, taken whole so that its members are typed by its own name. */
export interface RecordType<T> {
  new (...args: never[]): T;
  readonly fromJson: (json: JsonObject) => object;
}

const readerOfType = <T>(recordClass: RecordType<T>) => recordClass.fromJson as (json: JsonObject) => T;

const orNull = (value: JsonValue | undefined): JsonValue => value ?? null;

function member<T>(key: string, readKey: (json: JsonObject, key: string) => T, write: (value: T) => JsonValue | undefined, initial: () => T): Member<T> {
  return new Member(key, (json) => readKey(json, key), write, initial);
}

/** A text taken unchanged, or `absent` (none unless given) for null or a missing key; other kinds fail. */
function text(key: string): Member<string | undefined>;
function text(key: string, absent: string): Member<string>;
function text(key: string, absent?: string): Member<string> | Member<string | undefined> {
  return member(key, (json) => read.text(json, key) ?? absent, orNull, () => absent);
}

/** Any value as its text, or `absent` ("null" unless given) for null or a missing key. */
function textForm(key: string, absent: undefined): Member<string | undefined>;
function textForm(key: string, absent?: string): Member<string>;
function textForm(key: string, ...given: (string | undefined)[]): Member<string> | Member<string | undefined> {
  // Only a missing default means "null": one given as undefined stands.
  const absent = given.length > 0 ? given[0] : 'null';
  return member(key, (json) => read.textFormOr(json, key, absent), orNull, () => absent);
}

/** A list of texts kept as sent, or a copy of `absent` (none unless given) for null or a missing key; other kinds fail. */
function textList(key: string): Member<string[] | undefined>;
function textList(key: string, absent: string[]): Member<string[]>;
function textList(key: string, absent?: string[]): Member<string[]> | Member<string[] | undefined> {
  const initial = () => (absent ? [...absent] : undefined);
  return member(key, (json) => read.textList(json, key) ?? initial(), orNull, initial);
}

/** A value kept as the server sent it, or `absent` (none unless given) for null or a missing key. */
function raw(key: string): Member<JsonValue | undefined>;
function raw(key: string, absent: string): Member<JsonValue>;
function raw(key: string, absent?: string): Member<JsonValue> | Member<JsonValue | undefined> {
  return member<JsonValue | undefined>(key, (json) => read.received(json, key) ?? absent, orNull, () => absent);
}

/**
 * The ways a record's member is read. Texts and numbers that are absent are written back as null;
 * records and lists that are absent are left out.
 */
export const field = {
  /** An integer with its exact digits, or absent. */
  int: (key: string) => member<Integer | undefined>(key, read.int, jsonNumber, () => undefined),

  /** A decimal number, or absent. */
  number: (key: string) => member<number | undefined>(key, read.number, jsonNumber, () => undefined),

  /** A number written in the value's text form ("12.5" or 12.5); absent, like any other value, refuses the record. */
  decimal: (key: string) => member<number>(key, read.decimal, jsonNumber, () => 0),

  /** A flag, or absent. */
  flag: (key: string) => member<boolean | undefined>(key, read.bool, orNull, () => undefined),

  text,
  textForm,

  /** Any value as its text, the empty text for null or a missing key. */
  textOrEmpty: (key: string) => textForm(key, ''),

  /** An amount as its text, "0" for null or a missing key. */
  amount: (key: string) => textForm(key, '0'),

  textList,
  raw,

  /** A nested record of the given class, or absent. */
  object: <T extends Written>(key: string, recordClass: RecordType<T>) =>
    member<T | undefined>(key, (json) => read.object(json, key, readerOfType(recordClass)), (value) => value?.toJson(), () => undefined),

  /** A nested record of the given class, or absent; also absent when sent as {} or [] (how some replies say "none"). */
  objectUnlessEmpty: <T extends Written>(key: string, recordClass: RecordType<T>) =>
    member<T | undefined>(key, (json) => read.objectUnlessEmpty(json, key, readerOfType(recordClass)), (value) => value?.toJson(), () => undefined),

  /** A list of records of the given class, or absent. */
  list: <T extends Written>(key: string, recordClass: RecordType<T>) =>
    member<T[] | undefined>(key, (json) => read.list(json, key, readerOfType(recordClass)), (rows) => rows?.map((row) => row.toJson()), () => undefined),

  /** A member with a reading of its own. */
  custom: <T>(key: string, how: { read: (json: JsonObject, key: string) => T; write: (value: T) => JsonValue | undefined; initial: () => T }) =>
    member(key, how.read, how.write, how.initial),
};

/** A record's table: member names to fields. */
export type Fields = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The members that a table gives its records. */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

export interface RecordClass<F extends Fields> {
  /** A record with the given members; the others at their initial value. */
  new (init?: Partial<RecordOf<F>>): RecordOf<F> & Written;
  /** The table, for records that extend it. */
  readonly fields: F;
  /** Reads a record, throwing a `ReadError` on a value of the wrong kind; may be passed on unbound. */
  readonly fromJson: (json: JsonObject) => RecordOf<F> & Written;
}

type TableClass = (new () => object) & { readonly fields: Fields };

const readers = new WeakMap<TableClass, (json: JsonObject) => object>();

/**
 * The reader of a record class. A record that adds members of its own types its reader with them:
 * `static override readonly fromJson = readerOf(this);`.
 */
export function readerOf<C extends TableClass>(recordClass: C): (json: JsonObject) => InstanceType<C> {
  let reader = readers.get(recordClass);
  if (!reader) {
    const members = Object.entries(recordClass.fields);
    reader = (json) => Object.assign(new recordClass(), Object.fromEntries(members.map(([name, member]) => [name, member.read(json)])));
    readers.set(recordClass, reader);
  }
  return reader as (json: JsonObject) => InstanceType<C>;
}

/**
 * The base class of a reply record declared by its table: `class X extends record({ ... }) {}`.
 * Its members, `X.fromJson`, `toJson` and its type all follow from the table; `toJson` writes the
 * keys in the table's order.
 */
export function record<F extends Fields>(fields: F): RecordClass<F> {
  const members = Object.entries(fields);

  class TableRecord {
    static readonly fields = fields;

    // A getter, so that `X.fromJson` passed on unbound still builds an X and not its base.
    static get fromJson(): (json: JsonObject) => object {
      return readerOf(this);
    }

    constructor(init: Partial<Record<string, unknown>> = {}) {
      for (const [name, member] of members) {
        const given = init[name];
        Reflect.set(this, name, given === undefined ? member.initial() : given);
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [name, member] of members) {
        const value = member.write(Reflect.get(this, name));
        if (value !== undefined) json[member.key] = value;
      }
      return json;
    }
  }

  return TableRecord as unknown as RecordClass<F>;
}

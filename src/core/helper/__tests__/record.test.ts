/*
 * Checks records that are declared as a table of fields, from single field readers up to whole
 * classes. JSON text is decoded into an object, a field or a record's `fromJson` reads it, and
 * `toJson` with `encodeJson` writes it back, so most expectations compare exact output text. A
 * value of the wrong kind raises `ReadError` in a field, which `decodeModel` turns into null for
 * the whole record. `Row` and the `shared` table are reused throughout.
 */
import { decodeJson, decodeModel, encodeJson, ReadError, type JsonObject } from '../json';
import { absentWhenBuilt, field, readerOf, record, type Field } from '../record';

/**
 * The cast is unchecked, so the text must hold a JSON object.
 */
const object = (text: string) => decodeJson(text) as JsonObject;

/**
 * Its one member may be absent, so `{}` still reads as a valid row.
 */
class Row extends record({ name: field.text('name') }) {}

/**
 * Label, field under test, JSON text, and either the expected value or the `ReadError` class
 * itself as the mark of a refusal.
 */
type Case = [string, Field<unknown>, string, unknown];

// Each way of reading, on a value of its kind, on null and on a missing key; `ReadError` marks a refusal.
describe.each<Case>([
  ['int', field.int('v'), '{"v": 12}', 12],
  ['int', field.int('v'), '{"v": 1.0}', ReadError],
  ['int', field.int('v'), '{"v": "12"}', ReadError],
  ['int', field.int('v'), '{"v": null}', undefined],
  ['number', field.number('v'), '{"v": 10.50}', 10.5],
  ['number', field.number('v'), '{"v": "10"}', ReadError],
  ['decimal', field.decimal('v'), '{"v": " 0.25"}', 0.25],
  ['decimal', field.decimal('v'), '{"v": 1.50}', 1.5],
  ['decimal', field.decimal('v'), '{"v": "lots"}', ReadError],
  ['decimal', field.decimal('v'), '{}', ReadError],
  ['flag', field.flag('v'), '{"v": true}', true],
  ['flag', field.flag('v'), '{"v": 1}', ReadError],
  ['text', field.text('v'), '{"v": "x"}', 'x'],
  ['text', field.text('v'), '{"v": 3}', ReadError],
  ['text', field.text('v'), '{}', undefined],
  ['text with a default', field.text('v', ''), '{"v": null}', ''],
  ['text form', field.textForm('v'), '{"v": 10.50}', '10.5'],
  ['text form', field.textForm('v'), '{}', 'null'],
  ['text form with a default', field.textForm('v', '-'), '{"v": null}', '-'],
  ['text form with none for a default', field.textForm('v', undefined), '{}', undefined],
  ['text or empty', field.textOrEmpty('v'), '{"v": false}', 'false'],
  ['text or empty', field.textOrEmpty('v'), '{}', ''],
  ['amount', field.amount('v'), '{"v": 5}', '5'],
  ['amount', field.amount('v'), '{"v": null}', '0'],
  ['text list', field.textList('v'), '{"v": ["a", "b"]}', ['a', 'b']],
  ['text list', field.textList('v'), '{"v": ["a", 1]}', ReadError],
  ['text list', field.textList('v'), '{"v": "a"}', ReadError],
  ['text list with a default', field.textList('v', []), '{}', []],
  ['raw', field.raw('v'), '{"v": [1.50, "a"]}', object('{"v": [1.50, "a"]}').v],
  ['raw', field.raw('v'), '{"v": null}', undefined],
  ['raw with a default', field.raw('v', ''), '{}', ''],
  ['record', field.object('v', Row), '{"v": {"name": "a"}}', { name: 'a' }],
  ['record', field.object('v', Row), '{"v": []}', ReadError],
  ['record', field.object('v', Row), '{"v": {"name": 1}}', ReadError],
  ['record unless empty', field.objectUnlessEmpty('v', Row), '{"v": {"name": "a"}}', { name: 'a' }],
  ['record unless empty', field.objectUnlessEmpty('v', Row), '{"v": {}}', undefined],
  ['record unless empty', field.objectUnlessEmpty('v', Row), '{"v": []}', undefined],
  ['record unless empty', field.objectUnlessEmpty('v', Row), '{"v": [1]}', ReadError],
  ['list', field.list('v', Row), '{"v": [{"name": "a"}]}', [{ name: 'a' }]],
  ['list', field.list('v', Row), '{"v": [1]}', ReadError],
  ['list', field.list('v', Row), '{"v": {}}', ReadError],
])('%s of %s', (_, member, json, expected) => {
  it(expected === ReadError ? 'is refused' : `reads ${JSON.stringify(expected)}`, () => {
    if (expected === ReadError) {
      expect(() => member.read(object(json))).toThrow(ReadError);
      return;
    }
    // `toEqual` ignores the class and undefined members, so a plain `{ name: 'a' }` matches a
    // `Row`.
    expect(member.read(object(json))).toEqual(expected);
  });
});

/**
 * The order of these keys is the order in which a record writes them, and the tests below compare
 * that order in text.
 */
const shared = {
  id: field.int('id'),
  title: field.text('title'),
  price: field.amount('price'),
  tags: field.textList('tags', []),
  row: field.object('row', Row),
  rows: field.list('rows', Row),
  extra: field.raw('extra'),
};

class Item extends record(shared) {}

/** The same record with "title" read in text form, as a kind of a shared record would. */
class TitledItem extends record({ ...shared, title: field.textForm('title') }) {}

describe('a record declared by its table', () => {
  it('reads every member, writes the keys back in table order with their source digits', () => {
    // The keys come in another order than the table's. The id is past the integers a JavaScript
    // number holds exactly, and 1.50 would lose its zero as a number, so both show that source
    // digits survive. The price is read as text and therefore comes back quoted, as "2.0".
    const text = '{"rows":[{"name":"b"}],"extra":1.50,"id":12345678901234567890,"title":"Tea","price":2.0,"tags":["x"],"row":{"name":"a"}}';
    const item = Item.fromJson(object(text));
    expect(item).toMatchObject({ title: 'Tea', price: '2.0', tags: ['x'], row: { name: 'a' }, rows: [{ name: 'b' }] });
    expect(encodeJson(item.toJson())).toBe(
      '{"id":12345678901234567890,"title":"Tea","price":"2.0","tags":["x"],"row":{"name":"a"},"rows":[{"name":"b"}],"extra":1.50}',
    );
  });

  it('writes absent texts and numbers as null and leaves absent records and lists out', () => {
    // `price` and `tags` are written at their defaults, while `row` and `rows` do not appear at
    // all.
    expect(encodeJson(Item.fromJson(object('{}')).toJson())).toBe('{"id":null,"title":null,"price":"0","tags":[],"extra":null}');
  });

  it('is refused as a whole when one member is of the wrong kind', () => {
    // The fault sits one level down, in a row's name, and still refuses the outer record.
    expect(decodeModel('{"title": "Tea", "rows": [{"name": 2}]}', Item.fromJson)).toBeNull();
  });

  it('builds its own class even when its reader is passed on unbound', () => {
    // Destructuring drops the `this` binding, so the reader has to know its class by other means.
    const { fromJson } = TitledItem;
    const item = decodeModel('{"title": 7, "row": {}}', fromJson);
    expect(item).toBeInstanceOf(TitledItem);
    expect(item?.row).toBeInstanceOf(Row);
    // The number 7 passes as a text form but not as a text, so each class must read by its own
    // table.
    expect(decodeModel('{"title": 7}', Item.fromJson)).toBeNull();
  });

  it('keeps the position of a member that an extending table reads another way', () => {
    // Overriding a spread key keeps its original place in the object, so `title` stays second.
    expect(Object.keys(new TitledItem().toJson())).toEqual(Object.keys(new Item().toJson()));
    // The text form of an absent value is the text 'null', also in a record that was never read.
    expect(new TitledItem().title).toBe('null');
  });

  it('starts a new record at the defaults the reader gives an empty reply, and keeps them for members given as undefined', () => {
    // The explicit undefined must not overwrite the default, so `price` ends up as '0'.
    const built = new Item({ title: 'Tea', price: undefined });
    expect(built).toEqual(Object.assign(Item.fromJson(object('{}')), { title: 'Tea' }));
    // Each record has a list of its own.
    built.tags.push('x');
    expect(new Item().tags).toEqual([]);
  });

  it('leaves members absent in a placeholder built by hand, while a reply still reads the defaults', () => {
    class Entry extends record(absentWhenBuilt(shared)) {}
    const placeholder = new Entry({ id: -1, title: 'Choose' });
    expect(placeholder.price).toBeUndefined();
    expect(placeholder.tags).toBeUndefined();
    // With no defaults filled in, `price` and `tags` are written as null here, where a record
    // built from the plain table writes "0" and [].
    expect(encodeJson(placeholder.toJson())).toBe('{"id":-1,"title":"Choose","price":null,"tags":null,"extra":null}');
    expect(Entry.fromJson(object('{}'))).toMatchObject({ price: '0', tags: [] });
  });

  it('writes members as the table says when they are absent', () => {
    class Choices extends record({
      always: field.object('always', Row).nullWhenAbsent(),
      when: field.int('when').omittedWhenAbsent(),
      never: field.text('never').unwritten(),
    }) {}
    // Of three absent members only `always` leaves a key behind.
    expect(new Choices().toJson()).toEqual({ always: null });
    // `never` is read as "x" yet stays out of the output, and the empty object becomes a row whose
    // absent name is written as null.
    expect(encodeJson(Choices.fromJson(object('{"always": {}, "when": 3, "never": "x"}')).toJson())).toBe(
      '{"always":{"name":null},"when":3}',
    );
  });

  it('reads a custom member with its own rule and writes it with its own writer', () => {
    class Tagged extends record({
      first: field.custom('tags', {
        // The JSON key is 'tags' though the member is `first`. The rule keeps only the first
        // entry, so ["a", "b"] reads as 'a' and is written back as ["a"]; anything but a list
        // reads as ''.
        read: (json, key) => (Array.isArray(json[key]) ? String(json[key][0] ?? '') : ''),
        write: (first) => [first],
        initial: () => '',
      }),
    }) {}
    expect(Tagged.fromJson(object('{"tags": ["a", "b"]}')).toJson()).toEqual({ tags: ['a'] });
  });

  it('types its reader with the members a record adds', () => {
    class Named extends record({ first: field.text('first'), last: field.text('last') }) {
      /**
       * In a static initialiser `this` is the class being defined, so the reader's result type
       * includes the `fullName` getter used below.
       */
      static override readonly fromJson = readerOf(this);

      get fullName(): string {
        return `${this.first ?? ''} ${this.last ?? ''}`;
      }
    }
    expect(decodeModel('{"first": "Ada", "last": "L"}', Named.fromJson)?.fullName).toBe('Ada L');
  });
});

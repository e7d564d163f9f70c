/*
 * Pins how server JSON is decoded without losing the way its numbers were written. decodeJson
 * keeps integers and floating-point numbers apart, textForm turns a value into text, and the
 * readers fetch typed fields, throwing ReadError on a wrong kind. decodeModel joins decoding and
 * reading and answers null when either fails. jsonNumber goes the other way, from a number to its
 * written form.
 */
import { decodeJson, decodeModel, isJsonObject, jsonNumber, read, ReadError, textForm, type JsonObject } from '../json';

/**
 * Takes JSON text because an object literal could not tell 1 from 1.0.
 */
function field(json: string): JsonObject {
  const value = decodeJson(json);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

describe('text form of a JSON value', () => {
  // A point or an exponent makes a number floating-point, so 1.0 keeps its ".0" and 1e3 reads
  // 1000.0. 9223372036854775807, the largest signed 64-bit integer, must come through exactly
  // although a double cannot hold it.
  it.each([
    ['"abc"', 'abc'],
    ['42', '42'],
    ['-7', '-7'],
    ['-0', '0'],
    ['10.50', '10.5'],
    ['1.0', '1.0'],
    ['1e3', '1000.0'],
    ['1E3', '1000.0'],
    ['0.000001', '0.000001'],
    ['1e-7', '1e-7'],
    ['1e21', '1e+21'],
    ['-0.0', '-0.0'],
    ['1e400', 'Infinity'],
    ['9223372036854775807', '9223372036854775807'],
    ['1234567890123456789', '1234567890123456789'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['["a", "b"]', '[a, b]'],
    ['[1, 2.50, null, [true]]', '[1, 2.5, null, [true]]'],
    ['{"a": 1, "b": "x"}', '{a: 1, b: x}'],
    ['[]', '[]'],
  ])('%s reads as %s', (json, expected) => {
    expect(textForm(field(`{"v": ${json}}`).v)).toBe(expected);
  });

  it('reads an absent key as "null"', () => {
    expect(textForm(field('{}').v)).toBe('null');
  });

  it('keeps an integer beyond 64 bits apart from the 64-bit ones, as a floating-point number', () => {
    // Ten times the 64-bit limit, so it falls back to a double: the last digits are rounded and
    // ".0" marks the kind.
    expect(textForm(field('{"v": 92233720368547758070}').v)).toBe('92233720368547760000.0');
  });
});

describe('readers', () => {
  it('takes text unchanged and refuses other kinds', () => {
    expect(read.text(field('{"v": "x"}'), 'v')).toBe('x');
    // Null and absent both read as undefined; a present value of another kind throws.
    expect(read.text(field('{"v": null}'), 'v')).toBeUndefined();
    expect(read.text(field('{}'), 'v')).toBeUndefined();
    expect(() => read.text(field('{"v": 3}'), 'v')).toThrow(ReadError);
  });

  it('reads integers only when written without point or exponent', () => {
    expect(read.int(field('{"v": 12}'), 'v')).toBe(12);
    expect(() => read.int(field('{"v": 1.0}'), 'v')).toThrow(ReadError);
    expect(() => read.int(field('{"v": "12"}'), 'v')).toThrow(ReadError);
  });

  it('gives the default for an absent or null value where a model asks for one, and the text form otherwise', () => {
    expect(read.textFormOr(field('{"v": null}'), 'v', '')).toBe('');
    expect(read.textFormOr(field('{}'), 'v', '0')).toBe('0');
    expect(read.textFormOr(field('{"v": 42}'), 'v', '')).toBe('42');
  });

  it('reads lists of records and refuses lists holding anything else', () => {
    expect(read.list(field('{"v": [{"a": 1}]}'), 'v', (item) => item.a)).toHaveLength(1);
    // One wrong item fails the whole list rather than being skipped.
    expect(() => read.list(field('{"v": [1]}'), 'v', (item) => item)).toThrow(ReadError);
    expect(() => read.list(field('{"v": {}}'), 'v', (item) => item)).toThrow(ReadError);
  });
});

describe('decodeModel', () => {
  it.each(['', '<html>', 'null', '[1]', '"text"'])('answers null for %j', (body) => {
    expect(decodeModel(body, () => 'read')).toBeNull();
  });

  it('answers null when the model refuses the shape', () => {
    // The ReadError that read.text throws for the number 1 is caught inside decodeModel, so
    // callers have only null to check.
    expect(decodeModel('{"v": 1}', (json) => read.text(json, 'v'))).toBeNull();
  });
});

describe('numbers written back', () => {
  // A whole number is written out in full, without the exponent that JavaScript's String would
  // give -1e21, so it reads back as an integer.
  it.each([
    [42, '42'],
    [-1e21, '-1000000000000000000000'],
    [10.5, '10.5'],
  ])('%d is written as %s', (value, written) => {
    expect(jsonNumber(value)?.value).toBe(written);
  });
});

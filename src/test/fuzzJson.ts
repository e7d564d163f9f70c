import * as fc from 'fast-check';

/** A number written exactly as given; a class, so that no fuzzed record (one keyed "raw", say) passes for one. */
class RawNumber {
  constructor(readonly digits: string) {}
}

/**
 * Arbitrary JSON texts whose objects mostly use `keys`, so that the fuzzed reply reaches
 * deep into a model's shape instead of failing at its first key.
 */
export function jsonAround(keys: readonly string[]): fc.Arbitrary<string> {
  const key = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...keys) }, { weight: 1, arbitrary: fc.string() });
  const leaf = fc.oneof(
    fc.string(),
    fc.constantFrom('success', 'error', 'Success', '[]', '{}', '0', '1', 'null', '{"a": 1}'),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.bigInt({ min: -(BigInt(2) ** BigInt(70)), max: BigInt(2) ** BigInt(70) }).map((n) => new RawNumber(n.toString())),
    fc.boolean(),
    fc.constant(null),
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6 }),
    ),
  }));
  return value.map(write);
}

/** JSON text of a fuzzed value. */
function write(value: unknown): string {
  if (value instanceof RawNumber) return value.digits;
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

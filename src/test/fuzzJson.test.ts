import * as fc from 'fast-check';
import { jsonAround } from './fuzzJson';

describe('jsonAround', () => {
  // A record keyed "raw" once passed for an exact number and was written as "[object Object]".
  it.each([[['raw']], [['id', 'status']]])('gives only JSON texts, around the keys %j', (keys) => {
    fc.assert(
      fc.property(jsonAround(keys), (text) => {
        expect(() => JSON.parse(text)).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key that stays with its row, so that removing a row leaves the others' fields (and errors) in place. */
export function rowKey(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A React key per record object: a view keyed by it starts afresh for another record and keeps its state for the same one. */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) keys.set(record, (key = nextKey++));
  return key;
}

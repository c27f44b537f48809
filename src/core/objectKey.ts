let lastKey = 0;
const keys = new WeakMap<object, number>();

/** A number that stays the same for one object and differs between objects (React keys). */
export function objectKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(value, key);
  }
  return key;
}

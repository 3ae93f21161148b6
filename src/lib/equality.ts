/** A record compared by value: equality and hash both come from one ordered list of its fields. */
interface ValueRecord {
  equalityList(): readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<ValueRecord>).equalityList === 'function'
  );
}

/** Deep value equality: value records by kind and list, arrays by content, everything else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.equalityList(), b.equalityList());
  }
  // NaN is the one primitive not equal to itself.
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function identityHash(value: object): number {
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(value, id);
  }
  return id;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `valueEquals`. */
function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + valueHash(item)) | 0, 1);
  if (isValueRecord(value))
    return (Math.imul(stringHash(value.constructor.name), 31) + valueHash(value.equalityList())) | 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
    case 'function':
      return identityHash(value as object);
    default:
      return stringHash(String(value));
  }
}

/** Base for records compared by value; subclasses list their fields in order. */
export abstract class ValueObject implements ValueRecord {
  abstract equalityList(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

/** Keeps every field that is not given; `undefined` never clears a field. */
export function withChanges<T extends object>(base: T, changes: { readonly [K in keyof T]?: T[K] }): T {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) merged[key] = value;
  }
  return Object.assign(Object.create(Object.getPrototypeOf(base) as object) as T, base, merged);
}

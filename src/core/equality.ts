/**
 * Value equality for records that declare the ordered list of their fields.
 * Two values are equal when they are the same object, or of the same concrete
 * class with element-wise equal field lists. Lists compare element by element,
 * maps by their entries, value records by this rule, everything else by identity.
 */
export interface ValueObject {
  valueFields(): readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).valueFields === 'function'
  );
}

export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map) {
    return b instanceof Map && mapEquals(a, b);
  }
  if (isValueObject(a) && isValueObject(b)) {
    return (
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
      listEquals(a.valueFields(), b.valueFields())
    );
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i], b[i])) return false;
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key))) return false;
  }
  return true;
}

// Identity hashes for objects that compare by identity.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `equals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
    case 'string':
      return stringHash(String(value));
    case 'symbol':
    case 'function':
      return stringHash(String(value));
  }
  if (value === null) return 0;
  if (Array.isArray(value)) {
    let hash = 17;
    for (const element of value) hash = combine(hash, hashOf(element));
    return hash;
  }
  if (value instanceof Map) {
    // Order of entries does not matter for map equality, so neither for its hash.
    let hash = 19;
    for (const [key, element] of value) hash = (hash + (hashOf(key) ^ hashOf(element))) | 0;
    return hash;
  }
  if (isValueObject(value)) {
    let hash = stringHash(value.constructor.name);
    for (const element of value.valueFields()) hash = combine(hash, hashOf(element));
    return hash;
  }
  return identityHash(value as object);
}

/** Base class for value records: subclasses list their fields in declared order. */
export abstract class ValueRecord implements ValueObject {
  abstract valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}

/** A record without fields (a state that carries nothing): all records of one class are equal. */
export abstract class FieldlessRecord extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

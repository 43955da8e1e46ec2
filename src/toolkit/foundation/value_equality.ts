/**
 * Value equality over an ordered list of fields.
 *
 * A class extends {@link ValueObject} and states its equality list in `props`; two objects are equal
 * when they are of the same class and their lists are pairwise equal. Lists (arrays) compare element
 * by element, nested value objects by their own lists, everything else with `Object.is`.
 */
export abstract class ValueObject {
  /** The values that make up this object's identity, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return listsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashValues(this.props);
  }
}

/** A value without fields: any two of one class are equal. */
export abstract class FieldlessValue extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return listsEqual(a, b);
  return false;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const HASH_SEED = 0x811c9dc5;

export function hashValue(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode;
  if (Array.isArray(value)) return hashValues(value);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'undefined':
      return 0;
    default:
      return value === null ? 0 : identityHash(value as object);
  }
}

export function hashValues(values: readonly unknown[]): number {
  let hash = HASH_SEED;
  for (const value of values) hash = mix(hash, hashValue(value));
  return hash >>> 0;
}

function mix(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function hashString(text: string): number {
  let hash = HASH_SEED;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

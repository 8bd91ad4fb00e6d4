/**
 * Base of the value and result types. Types that declare value equality give their map form
 * in `equalityMap`: two objects are then equal when they are the same object, or of the very
 * same type with equal map forms. Others are equal only to themselves.
 */
export abstract class BaseEntity {
  /** Same keys and, key by key, equal values: each by its own `equals`, anything else (lists too) by identity. */
  static compareMapValues(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => key in b && valuesEqual(a[key], b[key]));
  }

  /** "Type(value1, value2, ...)". */
  static mapPropsToString(type: string, values: readonly unknown[]): string {
    return `${type}(${values.map((v) => String(v)).join(', ')})`;
  }

  /** The map form compared by value equality; none keeps identity equality. */
  protected equalityMap(): Readonly<Record<string, unknown>> | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseEntity) || other.constructor !== this.constructor) return false;
    const mine = this.equalityMap();
    const theirs = other.equalityMap();
    return !!mine && !!theirs && BaseEntity.compareMapValues(mine, theirs);
  }

  /** Equal objects have equal hash codes. */
  hashCode(): number {
    const map = this.equalityMap();
    if (!map) return identityHash(this);
    const text = BaseEntity.mapPropsToString(this.constructor.name, Object.values(map));
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof BaseEntity) return a.equals(b);
  return a === b;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(target: object): number {
  let id = identities.get(target);
  if (id === undefined) identities.set(target, (id = nextIdentity++));
  return id;
}

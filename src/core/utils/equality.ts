// Value equality of data classes over their field lists.

/** Deep structural equality of plain values, arrays, objects and value objects. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof ValueObject || b instanceof ValueObject) {
    return a instanceof ValueObject && b instanceof ValueObject && a.equals(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]));
}

/**
 * Base of the immutable records: equal when of the same entity family and all fields
 * of `props` (in the record's declared field order) are deeply equal. A model is a
 * subclass of its entity and compares equal to an entity with the same fields.
 */
export abstract class ValueObject {
  /** The field list that equality runs over, in the record's order. */
  protected abstract get props(): readonly unknown[];

  /**
   * The entity class: the ancestor that extends ValueObject directly. A model (a
   * subclass of its entity that adds no field) therefore compares like its entity.
   */
  private get entityKind(): object {
    let proto: object = Object.getPrototypeOf(this) as object;
    while (Object.getPrototypeOf(proto) !== ValueObject.prototype) proto = Object.getPrototypeOf(proto) as object;
    return proto;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    if (this.entityKind !== other.entityKind) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((v, i) => deepEqual(v, theirs[i]));
  }
}

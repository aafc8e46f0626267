import { deepEqual } from '@/core/utils/equality';

/**
 * How a field compares: request parameters are mutable forms owned by their screen,
 * so two records hold "the same" form only when they hold the very same object.
 */
export type FieldEquality = 'value' | 'identity';

export type RouteArgField = readonly [name: string, value: unknown, equality?: FieldEquality];

/**
 * Base of the immutable argument records that travel with a navigation. Every field is
 * optional; equality, hash code and text form run over `fields`, in declaration order.
 */
export abstract class RouteArgs {
  /** The record class's name as written in the code (class names do not survive minification). */
  protected abstract get recordName(): string;

  protected abstract get fields(): readonly RouteArgField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (
      mine.length === theirs.length &&
      mine.every(([, value, equality], i) => {
        const their = theirs[i]?.[1];
        return equality === 'identity' ? value === their : deepEqual(value, their);
      })
    );
  }

  /** Exclusive or of the fields' hash codes; equal records always hash alike. */
  hashCode(): number {
    return this.fields.reduce((hash, [, value, equality]) => hash ^ (equality === 'identity' ? 0 : hashOf(value)), 0);
  }

  toString(): string {
    const body = this.fields.map(([name, value]) => `${name}: ${textOf(value)}`).join(', ');
    return `${this.recordName}{${body}}`;
  }
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + hashOf(item)) | 0, 1);
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (typeof value === 'object') {
    const own = (value as { hashCode?: unknown }).hashCode;
    // Data records compare by value but carry no hash of their own: one bucket keeps
    // equal records hashing alike.
    return typeof own === 'function' ? Number(own.call(value)) | 0 : 0;
  }
  return hashText(`${typeof value}:${String(value)}`);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const hasOwnText = (value as { toString: unknown }).toString !== Object.prototype.toString;
    return hasOwnText ? String(value) : `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}

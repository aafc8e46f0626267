import { deepEqual } from '@/core/utils/equality';

/**
 * How a field compares: request parameters are mutable forms owned by their screen,
 * so two records hold "the same" form only when they hold the very same object.
 */
export type FieldEquality = 'value' | 'identity';

type RouteArgField = readonly [name: string, value: unknown, equality?: FieldEquality];

/** What the class of an argument record declares: its name and its fields. */
interface ArgsClass {
  readonly recordName: string;
  readonly table: Readonly<Record<string, Arg<unknown>>>;
}

/**
 * Base of the immutable argument records that travel with a navigation (`routeArgs`). Every
 * field is optional; equality, hash code and text form run over the fields, in declaration
 * order.
 */
export abstract class RouteArgs {
  /** The record class's name as written in the code (class names do not survive minification). */
  protected get recordName(): string {
    return (this.constructor as unknown as ArgsClass).recordName;
  }

  protected get fields(): readonly RouteArgField[] {
    const values = this as unknown as Record<string, unknown>;
    const { table } = this.constructor as unknown as ArgsClass;
    return Object.entries(table).map(([name, spec]) => [name, values[name], spec.equality]);
  }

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

/** One field of an argument record: how it compares and what it holds until given. */
export interface Arg<T> {
  readonly equality: FieldEquality;
  readonly fallback: T;
}

/** A value, compared by value; absent until given. */
export const given = <T>(): Arg<T | undefined> => ({ equality: 'value', fallback: undefined });

/** A form owned by its screen, compared as the very same object; absent until given. */
export const form = <T>(): Arg<T | undefined> => ({ equality: 'identity', fallback: undefined });

/** A flag, false unless given. */
export const flag = (): Arg<boolean> => ({ equality: 'value', fallback: false });

type Args = Record<string, Arg<unknown>>;
type Keyed<S extends Args> = { key: Arg<string | undefined> } & S;
/** What a record's constructor takes: every field optional. */
export type ArgsInit<S extends Args> = { readonly [K in keyof Keyed<S>]?: Keyed<S>[K]['fallback'] };
/** The constructor argument of an argument-record class. */
export type InitOf<C extends { readonly args: Args }> = ArgsInit<C['args']>;

/**
 * The base class of an argument record named `recordName`: the page's view key, which every
 * record starts with (no caller gives one), then its fields in declaration order.
 */
export function routeArgs<S extends Args>(recordName: string, args: S) {
  const table: Keyed<S> = { key: given<string>(), ...args };
  class ArgumentRecord extends RouteArgs {
    static readonly recordName = recordName;
    static readonly table = table;
    static readonly args = args;

    constructor(init: ArgsInit<S> = {}) {
      super();
      const values = this as unknown as Record<string, unknown>;
      const provided = init as Record<string, unknown>;
      for (const [name, spec] of Object.entries(table)) values[name] = provided[name] ?? spec.fallback;
    }
  }
  return ArgumentRecord as unknown as {
    new (init?: ArgsInit<S>): RouteArgs & { readonly [K in keyof Keyed<S>]: Keyed<S>[K]['fallback'] };
    readonly args: S;
  };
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

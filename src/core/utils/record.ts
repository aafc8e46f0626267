// One declaration per record: each field's JSON key (and the older keys it also reads), how
// it reads and writes, and its default. The class, its reader, `toJson`, value equality and
// `copyWith` all come from it, so a field is spelled once.
import { ValueObject } from '@/core/utils/equality';
import {
  asObject,
  readAny,
  readBool,
  readInt,
  readList,
  readRequiredBool,
  readNumber,
  readAnyList,
  readRecord,
  readRequiredRecord,
  readText,
  readTextList,
  readTrue,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/json';

/** How a field reads from its key (null when absent) and writes back. */
export interface Field<T> {
  /** The JSON key; null for a field that is neither read nor written. */
  readonly key: string | null;
  /** Older keys read, in order, while the value is still null. */
  readonly aliases: readonly string[];
  /** The key written back, when not the key read. */
  readonly writtenAs: string | null;
  readonly fallback: T;
  /** Whether `copyWith` carries the value over (else an unchanged copy gets the default). */
  readonly kept: boolean;
  read(json: JsonObject, key: string): T | null;
  write(value: T): JsonValue;
}

interface FieldOptions<T> {
  aliases?: readonly string[];
  fallback?: T;
  /** False when a copy starts the field afresh (a form's error text). */
  kept?: boolean;
  /** The key written back, when not the key read. */
  writtenAs?: string;
  /** How the value is written when not as held (a code sent in lower case). */
  send?(value: T): JsonValue;
}

type Reader<T> = (value: JsonValue) => T;
interface Writable {
  toJson(): JsonValue;
}

function field<T>(
  key: string | null,
  read: Field<T>['read'],
  write: Field<T>['write'],
  fallback: T,
  options: FieldOptions<T> = {},
): Field<T> {
  return {
    key,
    aliases: options.aliases ?? [],
    writtenAs: options.writtenAs ?? null,
    fallback: options.fallback ?? fallback,
    kept: options.kept ?? true,
    read,
    write: options.send?.bind(options) ?? write,
  };
}

/** Writes the value as held. */
export const asWritten = (value: JsonValue): JsonValue => value;

/** Untyped: the decoded value as sent (within the depth limit). */
export const untyped = (key: string, options?: FieldOptions<JsonValue>): Field<JsonValue> =>
  field<JsonValue>(key, readAny, asWritten, null, options);

/** Text; with `fallback: ''` an absent or null text reads as empty. */
export function text(key: string | null, options: FieldOptions<string> & { fallback: string }): Field<string>;
export function text(key: string | null, options?: FieldOptions<string | null>): Field<string | null>;
export function text(key: string | null, options?: FieldOptions<string | null>): Field<string | null> {
  return field<string | null>(key, readText, asWritten, null, options);
}

export function integer(key: string | null, options: FieldOptions<number> & { fallback: number }): Field<number>;
export function integer(key: string | null, options?: FieldOptions<number | null>): Field<number | null>;
export function integer(key: string | null, options?: FieldOptions<number | null>): Field<number | null> {
  return field<number | null>(key, readInt, asWritten, null, options);
}

/** A code held as typed and sent in lower case. */
export const lowerCase = (value: string | null): string | null => value?.toLowerCase() ?? null;

export function number(key: string | null, options: FieldOptions<number> & { fallback: number }): Field<number>;
export function number(key: string | null, options?: FieldOptions<number | null>): Field<number | null>;
export function number(key: string | null, options?: FieldOptions<number | null>): Field<number | null> {
  return field<number | null>(key, readNumber, asWritten, null, options);
}

export function boolean(key: string | null, options: FieldOptions<boolean> & { fallback: boolean }): Field<boolean>;
export function boolean(key: string | null, options?: FieldOptions<boolean | null>): Field<boolean | null>;
export function boolean(key: string | null, options?: FieldOptions<boolean | null>): Field<boolean | null> {
  return field<boolean | null>(key, readBool, asWritten, null, options);
}

/** A boolean with no default: absent, null or another kind fails the whole record. */
export const requiredBoolean = (key: string): Field<boolean> => field<boolean>(key, readRequiredBool, asWritten, false);

/** A list of untyped values, each kept as sent. */
export const anyList = (key: string): Field<readonly JsonValue[] | null> =>
  field<readonly JsonValue[] | null>(key, readAnyList, (v) => (v ? [...v] : null), null);

/** A flag that only the boolean true sets; anything else reads false. */
export const flag = (key: string): Field<boolean> => field<boolean>(key, readTrue, asWritten, false);

export const textList = (key: string | null): Field<readonly string[] | null> =>
  field<readonly string[] | null>(key, readTextList, (v) => (v ? [...v] : null), null);

/** A nested record; `reader` is a thunk so that records may refer to one another. */
export const nested = <T extends Writable>(
  key: string,
  reader: () => Reader<T>,
  options?: Pick<FieldOptions<T | null>, 'writtenAs'>,
): Field<T | null> =>
  field<T | null>(
    key,
    (json, k) => readRecord(json, k, reader()),
    (v) => v?.toJson() ?? null,
    null,
    options,
  );

/** A nested record that must be there: an absent or null value fails in its reader. */
export const required = <T extends Writable>(key: string, reader: () => Reader<T>, fallback: T): Field<T> =>
  field<T>(
    key,
    (json, k) => readRequiredRecord(json, k, reader()),
    (v) => v.toJson(),
    fallback,
  );

/** A list of records, each element read in order (one bad element fails the whole). */
export const listOf = <T extends Writable>(key: string, reader: () => Reader<T>): Field<readonly T[] | null> =>
  field<readonly T[] | null>(
    key,
    (json, k) => readList(json, k, reader()),
    (v) => v?.map((item) => item.toJson()) ?? null,
    null,
  );

/** A field with a reading or writing rule of its own. */
export const custom = <T>(
  key: string | null,
  read: (json: JsonObject, key: string) => T | null,
  write: (value: T) => JsonValue,
  fallback: T,
): Field<T> => field(key, read, write, fallback);

/** A value held but never read nor written (a form's transient state, a chosen country). */
export const held = <T>(fallback: T, options?: FieldOptions<T>): Field<T> =>
  field<T>(
    null,
    () => null,
    () => null,
    fallback,
    options,
  );

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the field table holds fields of every value type
export type Fields = Record<string, Field<any>>;
export type ValueOf<F> = F extends Field<infer T> ? T : never;
/** The record's values, as its instances hold them. */
export type Values<S extends Fields> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** What a constructor or a copy takes: any field, absent or null meaning the default (or the current value). */
export type Init<S extends Fields> = { [K in keyof S]?: ValueOf<S[K]> | null };

/** What the constructor of a record class takes. */
export type FieldsOf<C extends { readonly fields: Fields }> = Init<C['fields']>;

/** Reads each field of the declaration from a JSON object. */
export function readFields<S extends Fields>(specs: S, json: JsonObject): Init<S> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    if (spec.key === null) continue;
    let value = spec.read(json, spec.key);
    for (const alias of spec.aliases) {
      if (value !== null && value !== undefined) break;
      value = spec.read(json, alias);
    }
    out[name] = value;
  }
  return out as Init<S>;
}

/** Writes each field that has a key, in declaration order. */
export function writeFields<S extends Fields>(specs: S, values: Values<S>): JsonObject {
  const out: JsonObject = {};
  for (const [name, spec] of Object.entries(specs)) {
    if (spec.key !== null) out[spec.writtenAs ?? spec.key] = spec.write(values[name]);
  }
  return out;
}

/** Sets each field from `init`, absent or null giving its default. */
export function assignFields<S extends Fields>(target: object, specs: S, init: Init<S>): void {
  const values = target as Record<string, unknown>;
  for (const [name, spec] of Object.entries(specs)) values[name] = init[name] ?? spec.fallback;
}

/** The values of a copy: a given non-null change, else the current value (or the default for a field not kept). */
export function copyFields<S extends Fields>(specs: S, from: Values<S>, changes: Init<S>): Init<S> {
  const next: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    next[name] = changes[name] ?? (spec.kept ? from[name] : spec.fallback);
  }
  return next as Init<S>;
}

/** What every value record adds to its values. */
export interface ValueMethods<S extends Fields> {
  equals(other: unknown): boolean;
  /** A copy whose given, non-null values replace their fields. */
  copyWith(changes?: Init<S>): this;
}

/** What every record adds to its values. */
export interface RecordMethods<S extends Fields> extends ValueMethods<S> {
  toJson(): JsonObject;
}

export type RecordOf<S extends Fields> = Values<S> & RecordMethods<S>;

export interface ValueRecordClass<S extends Fields> {
  new (init?: Init<S>): Values<S> & ValueMethods<S>;
  readonly fields: S;
}

export interface RecordClass<S extends Fields> {
  new (init?: Init<S>): RecordOf<S>;
  readonly fields: S;
  /**
   * Reads a record from a decoded JSON value; bound, so it may be passed as a reader. A
   * subclass that adds members declares it again with its own type.
   */
  readonly fromJson: (value: unknown) => RecordOf<S>;
  /** The declared reading, also where a subclass's `fromJson` reads otherwise. */
  readonly read: (value: unknown) => RecordOf<S>;
}

/**
 * The base class of a value with fields, equality and copies but no reader or writer of its
 * own: a record whose reading needs more than the JSON (an envelope and the reader of its
 * content) reads with `readFields` itself.
 */
export function valueRecord<S extends Fields>(specs: S): ValueRecordClass<S> {
  class Value extends ValueObject {
    static readonly fields = specs;

    constructor(init: Init<S> = {}) {
      super();
      assignFields(this, specs, init);
    }

    protected get props(): readonly unknown[] {
      return Object.keys(specs).map((name) => (this as unknown as Values<S>)[name]);
    }

    copyWith(changes: Init<S> = {}): Value {
      const Kind = this.constructor as new (init: Init<S>) => Value;
      return new Kind(copyFields(specs, this as unknown as Values<S>, changes));
    }
  }
  return Value as unknown as ValueRecordClass<S>;
}

/**
 * The base class of a record. `label` names it in decode errors ("claim: expected an
 * object, got list"); a subclass (its JSON model) reads into instances of its own.
 */
export function record<S extends Fields>(label: string, specs: S): RecordClass<S> {
  const readers = new WeakMap<object, (value: unknown) => unknown>();

  // The mapped instance type is not known statically here; the class adds its writer only.
  class Base extends (valueRecord(specs) as unknown as new (init?: Init<S>) => object) {
    toJson(): JsonObject {
      return writeFields(specs, this as unknown as Values<S>);
    }
  }

  const readerOf = (Kind: new (init: Init<S>) => unknown): ((value: unknown) => unknown) => {
    let reader = readers.get(Kind);
    if (!reader) {
      reader = (value: unknown) => new Kind(readFields(specs, asObject(value, label)));
      readers.set(Kind, reader);
    }
    return reader;
  };
  const bound = {
    get(this: new (init: Init<S>) => unknown) {
      return readerOf(this);
    },
  };
  Object.defineProperty(Base, 'fromJson', bound);
  Object.defineProperty(Base, 'read', bound);

  return Base as unknown as RecordClass<S>;
}

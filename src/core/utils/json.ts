// Small readers shared by every JSON model. Untyped fields keep the decoded value as
// it is; only the checked kinds (text, integer, number, boolean, record, list) raise a
// DecodeError on a wrong kind, so one bad element fails the whole answer.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value used as an object; anything else fails the decode. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/**
 * The deepest nesting a value may have. Every format is far shallower; a deeper value is
 * refused so that nothing that walks it later (equality, text forms, rendering) recurses
 * past the stack.
 */
export const MAX_JSON_DEPTH = 64;

/** True when the value nests at most `limit` lists or objects deep (walked without recursion). */
export function withinDepth(value: unknown, limit = MAX_JSON_DEPTH): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** The value itself; a decode failure when it nests deeper than the limit. */
export function checkDepth<T>(value: T, what = 'value'): T {
  if (!withinDepth(value)) throw new DecodeError(`${what}: nested deeper than ${MAX_JSON_DEPTH} levels`);
  return value;
}

/** Untyped field: the decoded value as it is; an absent key reads as null. */
export function readAny(json: JsonObject, key: string): JsonValue {
  const value = json[key];
  return value === undefined ? null : checkDepth(value, `"${key}"`);
}

/** Untyped field read from `key`, else from `fallbackKey` when `key` is absent or null. */
export function readAnyOr(json: JsonObject, key: string, fallbackKey: string): JsonValue {
  const value = readAny(json, key);
  return value === null ? readAny(json, fallbackKey) : value;
}

function checked<T>(json: JsonObject, key: string, ok: (v: unknown) => v is T, kind: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!ok(value)) throw new DecodeError(`"${key}": expected ${kind}, got ${kindOf(value)}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

/** Optional text: null when absent or null, else it must be a string. */
export const readText = (json: JsonObject, key: string): string | null => checked(json, key, isString, 'text');
/** Optional integer: null when absent or null, else it must be a whole number. */
export const readInt = (json: JsonObject, key: string): number | null => checked(json, key, isInteger, 'an integer');
/** Optional number (integer or real). */
export const readNumber = (json: JsonObject, key: string): number | null => checked(json, key, isNumber, 'a number');
/** Optional boolean: null when absent or null, else it must be a boolean. */
export const readBool = (json: JsonObject, key: string): boolean | null => checked(json, key, isBoolean, 'a boolean');

/** Boolean that defaults when absent or null; any other non-boolean fails. */
export function readBoolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  return readBool(json, key) ?? fallback;
}

/** A flag that is set only by the boolean true: absent, null or any other value reads false. */
export function readTrue(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** Boolean with no default: absent, null or another kind fails. */
export function readRequiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (!isBoolean(value)) throw new DecodeError(`"${key}": expected a boolean, got ${kindOf(value ?? null)}`);
  return value;
}

/** Nested record, read only when the key is present and not null. */
export function readRecord<T>(json: JsonObject, key: string, read: (value: JsonValue) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(value);
}

/** Nested record with no null test: an absent or null value fails in the element reader. */
export function readRequiredRecord<T>(json: JsonObject, key: string, read: (value: JsonValue) => T): T {
  return read(json[key] ?? null);
}

/** List read only when present and not null; it must be a list, each element read in order. */
export function readList<T>(json: JsonObject, key: string, read: (value: JsonValue) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}": expected a list, got ${kindOf(value)}`);
  return value.map(read);
}

/** List of untyped values: it must be a list, each element kept as sent. */
export function readAnyList(json: JsonObject, key: string): JsonValue[] | null {
  return readList(json, key, (v) => checkDepth(v, `"${key}"`));
}

/** List of texts (each element checked). */
export function readTextList(json: JsonObject, key: string): string[] | null {
  return readList(json, key, (v) => {
    if (!isString(v)) throw new DecodeError(`"${key}": expected a list of texts, got an element of kind ${kindOf(v)}`);
    return v;
  });
}

/**
 * The text form of an untyped value, as the screens compare it ("1" means yes):
 * null stays null; numbers and booleans print as JavaScript does.
 */
export function textForm(value: JsonValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** True when the untyped value's text form is exactly "1". */
export const isYes = (value: JsonValue | undefined): boolean => textForm(value) === '1';

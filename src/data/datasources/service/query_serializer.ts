/** A query value: null and undefined entries are left out. */
export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * The query string of a request, entries in the order given: a list repeats its key once
 * per element ("k=1&k=2", not axios's "k[]="), numbers go as decimal text.
 */
export function serializeQuery(params: Record<string, unknown> | URLSearchParams | undefined | null): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') {
        parts.push(`${encodeURIComponent(key)}=${encode(item)}`);
      }
    }
  }
  return parts.join('&');
}

/** The decimal text of a real number, keeping a fractional part (10 gives "10.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

import type { JsonValue } from '@/core/utils/json';

/** The key map of a request: server keys to their current values, nulls included. */
export type RequestMap = Record<string, JsonValue>;

/** Base of the request-parameter classes; the body is the key map without top-level nulls. */
export abstract class BaseRequest {
  abstract toMap(): RequestMap;

  toJson(): Record<string, JsonValue> {
    const body: Record<string, JsonValue> = {};
    for (const [key, value] of Object.entries(this.toMap())) {
      // Only the top level is cleaned: nested lists and objects keep their nulls.
      if (value !== null && value !== undefined) body[key] = value;
    }
    return body;
  }
}

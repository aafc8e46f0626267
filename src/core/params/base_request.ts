import type { JsonValue } from '@/core/utils/json';
import { assignFields, copyFields, writeFields, type Fields, type Init, type Values } from '@/core/utils/record';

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

interface ParamsMethods<S extends Fields> {
  toMap(): RequestMap;
  toJson(): Record<string, JsonValue>;
  /** A copy whose given, non-null values replace their fields (a field not kept starts afresh). */
  copyWith(changes?: Init<S>): this;
}

export interface ParamsClass<S extends Fields> {
  new (init?: Init<S>): Values<S> & ParamsMethods<S>;
  readonly fields: S;
}

/** The base class of a parameter record: `toMap` writes the keyed fields in declaration order. */
export function params<S extends Fields>(specs: S): ParamsClass<S> {
  class Params extends BaseRequest {
    static readonly fields = specs;

    constructor(init: Init<S> = {}) {
      super();
      assignFields(this, specs, init);
    }

    toMap(): RequestMap {
      return writeFields(specs, this as unknown as Values<S>);
    }

    copyWith(changes: Init<S> = {}): Params {
      const Kind = this.constructor as new (init: Init<S>) => Params;
      return new Kind(copyFields(specs, this as unknown as Values<S>, changes));
    }
  }
  return Params as unknown as ParamsClass<S>;
}

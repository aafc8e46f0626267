import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface CareFields {
  code?: JsonValue;
  name?: JsonValue;
}

/** A care network or a speciality of a professional. */
export class CareData extends ValueObject {
  readonly code: JsonValue;
  readonly name: JsonValue;

  constructor(fields: CareFields = {}) {
    super();
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.name];
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name };
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface SpecialityFields {
  id?: JsonValue;
  reference?: JsonValue;
  code?: JsonValue;
  name?: JsonValue;
  description?: JsonValue;
}

/** A speciality offered by the professional search filter. */
export class SpecialityData extends ValueObject {
  readonly id: JsonValue;
  readonly reference: JsonValue;
  readonly code: JsonValue;
  readonly name: JsonValue;
  readonly description: JsonValue;

  constructor(fields: SpecialityFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.reference = fields.reference ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.reference, this.code, this.name, this.description];
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      reference: this.reference,
      code: this.code,
      name: this.name,
      description: this.description,
    };
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface CoverFields {
  id?: JsonValue;
  name?: JsonValue;
  description?: JsonValue;
  rate?: JsonValue;
}

/** A guarantee of the member's contract. */
export class CoverData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly description: JsonValue;
  readonly rate: JsonValue;

  constructor(fields: CoverFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.rate = fields.rate ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.rate];
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, description: this.description, rate: this.rate };
  }
}

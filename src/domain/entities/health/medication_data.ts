import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface MedicationFields {
  id?: JsonValue;
  name?: JsonValue;
  posology?: JsonValue;
  quantity?: JsonValue;
}

/** One prescribed medication. */
export class MedicationData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly posology: JsonValue;
  readonly quantity: JsonValue;

  constructor(fields: MedicationFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.posology = fields.posology ?? null;
    this.quantity = fields.quantity ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.posology, this.quantity];
  }
}

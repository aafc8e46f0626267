import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface TreatmentFields {
  id?: JsonValue;
  name?: JsonValue;
  act?: JsonValue;
  family?: JsonValue;
  posology?: JsonValue;
  quantity?: JsonValue;
  status?: JsonValue;
  fromDate?: JsonValue;
}

/** A treatment. The service sends "act" before "name". */
export class TreatmentData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly act: JsonValue;
  readonly family: JsonValue;
  readonly posology: JsonValue;
  readonly quantity: JsonValue;
  readonly status: JsonValue;
  readonly fromDate: JsonValue;

  constructor(fields: TreatmentFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.act = fields.act ?? null;
    this.family = fields.family ?? null;
    this.posology = fields.posology ?? null;
    this.quantity = fields.quantity ?? null;
    this.status = fields.status ?? null;
    this.fromDate = fields.fromDate ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.act, this.family, this.posology, this.quantity, this.status, this.fromDate];
  }
}

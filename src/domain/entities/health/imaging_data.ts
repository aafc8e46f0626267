import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

export interface ImagingFields {
  id?: JsonValue;
  name?: JsonValue;
  act?: JsonValue;
  reference?: JsonValue;
  date?: JsonValue;
  time?: JsonValue;
  status?: JsonValue;
  professional?: ProfessionalData | null;
}

/** One imaging examination. */
export class ImagingData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly act: JsonValue;
  readonly reference: JsonValue;
  readonly date: JsonValue;
  readonly time: JsonValue;
  readonly status: JsonValue;
  readonly professional: ProfessionalData | null;

  constructor(fields: ImagingFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.act = fields.act ?? null;
    this.reference = fields.reference ?? null;
    this.date = fields.date ?? null;
    this.time = fields.time ?? null;
    this.status = fields.status ?? null;
    this.professional = fields.professional ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.act, this.reference, this.date, this.time, this.status, this.professional];
  }
}

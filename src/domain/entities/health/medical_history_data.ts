import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface MedicalHistoryFields {
  medicationsCount?: JsonValue;
  analysesCount?: JsonValue;
  imagingCount?: JsonValue;
}

/** Counts of the medical history. */
export class MedicalHistoryData extends ValueObject {
  readonly medicationsCount: JsonValue;
  readonly analysesCount: JsonValue;
  readonly imagingCount: JsonValue;

  constructor(fields: MedicalHistoryFields = {}) {
    super();
    this.medicationsCount = fields.medicationsCount ?? null;
    this.analysesCount = fields.analysesCount ?? null;
    this.imagingCount = fields.imagingCount ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.medicationsCount, this.analysesCount, this.imagingCount];
  }
}

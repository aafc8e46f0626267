import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { MedicationData } from '@/domain/entities/health/medication_data';

export interface MedicationFolderFields {
  id?: JsonValue;
  date?: JsonValue;
  professional?: ProfessionalData | null;
  medications?: MedicationData[] | null;
}

/** A prescription with its medications. */
export class MedicationFolderData extends ValueObject {
  readonly id: JsonValue;
  readonly date: JsonValue;
  readonly professional: ProfessionalData | null;
  readonly medications: MedicationData[] | null;

  constructor(fields: MedicationFolderFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.date = fields.date ?? null;
    this.professional = fields.professional ?? null;
    this.medications = fields.medications ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.date, this.professional, this.medications];
  }
}

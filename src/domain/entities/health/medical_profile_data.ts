import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ImcData } from '@/domain/entities/health/imc_data';

export interface MedicalProfileFields {
  imc?: ImcData | null;
  height?: JsonValue;
  weight?: JsonValue;
  chronicDiseasesCount?: JsonValue;
  allergiesCount?: JsonValue;
}

/** Body measures of the medical sheet. */
export class MedicalProfileData extends ValueObject {
  readonly imc: ImcData | null;
  readonly height: JsonValue;
  readonly weight: JsonValue;
  readonly chronicDiseasesCount: JsonValue;
  readonly allergiesCount: JsonValue;

  constructor(fields: MedicalProfileFields = {}) {
    super();
    this.imc = fields.imc ?? null;
    this.height = fields.height ?? null;
    this.weight = fields.weight ?? null;
    this.chronicDiseasesCount = fields.chronicDiseasesCount ?? null;
    this.allergiesCount = fields.allergiesCount ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.imc, this.height, this.weight, this.chronicDiseasesCount, this.allergiesCount];
  }
}

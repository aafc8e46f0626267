import { ValueObject } from '@/core/utils/equality';
import type { MedicalProfileData } from '@/domain/entities/health/medical_profile_data';
import type { MedicalHistoryData } from '@/domain/entities/health/medical_history_data';
import type { QuestionnaireData } from '@/domain/entities/health/questionnaire_data';

export interface HealthFields {
  medicalProfile?: MedicalProfileData | null;
  medicalHistory?: MedicalHistoryData | null;
  questionnaire?: QuestionnaireData | null;
}

/** The medical sheet. */
export class HealthData extends ValueObject {
  readonly medicalProfile: MedicalProfileData | null;
  readonly medicalHistory: MedicalHistoryData | null;
  readonly questionnaire: QuestionnaireData | null;

  constructor(fields: HealthFields = {}) {
    super();
    this.medicalProfile = fields.medicalProfile ?? null;
    this.medicalHistory = fields.medicalHistory ?? null;
    this.questionnaire = fields.questionnaire ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.medicalProfile, this.medicalHistory, this.questionnaire];
  }
}

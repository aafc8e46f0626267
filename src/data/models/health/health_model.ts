import { asObject, readRecord, type JsonObject } from '@/core/utils/json';
import { HealthData } from '@/domain/entities/health/health_data';
import { MedicalProfileModel } from '@/data/models/health/medical_profile_model';
import { MedicalHistoryModel } from '@/data/models/health/medical_history_model';
import { QuestionnaireModel } from '@/data/models/health/questionnaire_model';

export class HealthModel extends HealthData {
  static fromJson(value: unknown): HealthModel {
    const json = asObject(value, 'health');
    return new HealthModel({
      medicalProfile: readRecord(json, 'medical_profile', MedicalProfileModel.fromJson),
      medicalHistory: readRecord(json, 'medical_history', MedicalHistoryModel.fromJson),
      questionnaire: readRecord(json, 'questionnaire', QuestionnaireModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: HealthData): HealthModel {
    return data instanceof HealthModel ? data : new HealthModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      medical_profile: this.medicalProfile === null ? null : MedicalProfileModel.from(this.medicalProfile).toJson(),
      medical_history: this.medicalHistory === null ? null : MedicalHistoryModel.from(this.medicalHistory).toJson(),
      questionnaire: this.questionnaire === null ? null : QuestionnaireModel.from(this.questionnaire).toJson(),
    };
  }
}

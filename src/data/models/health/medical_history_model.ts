import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { MedicalHistoryData } from '@/domain/entities/health/medical_history_data';

export class MedicalHistoryModel extends MedicalHistoryData {
  static fromJson(value: unknown): MedicalHistoryModel {
    const json = asObject(value, 'medical history');
    return new MedicalHistoryModel({
      medicationsCount: readAny(json, 'medications_count'),
      analysesCount: readAny(json, 'analyses_count'),
      imagingCount: readAny(json, 'imaging_count'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalHistoryData): MedicalHistoryModel {
    return data instanceof MedicalHistoryModel ? data : new MedicalHistoryModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      medications_count: this.medicationsCount,
      analyses_count: this.analysesCount,
      imaging_count: this.imagingCount,
    };
  }
}

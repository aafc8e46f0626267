import { asObject, readAny, readRecord, type JsonObject } from '@/core/utils/json';
import { MedicalProfileData } from '@/domain/entities/health/medical_profile_data';
import { ImcData } from '@/domain/entities/health/imc_data';

export class MedicalProfileModel extends MedicalProfileData {
  static fromJson(value: unknown): MedicalProfileModel {
    const json = asObject(value, 'medical profile');
    return new MedicalProfileModel({
      imc: readRecord(json, 'imc', ImcData.fromJson),
      height: readAny(json, 'height'),
      weight: readAny(json, 'weight'),
      chronicDiseasesCount: readAny(json, 'chronic_diseases_count'),
      allergiesCount: readAny(json, 'allergies_count'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalProfileData): MedicalProfileModel {
    return data instanceof MedicalProfileModel ? data : new MedicalProfileModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      imc: this.imc?.toJson() ?? null,
      height: this.height,
      weight: this.weight,
      chronic_diseases_count: this.chronicDiseasesCount,
      allergies_count: this.allergiesCount,
    };
  }
}

import { MedicalProfileData } from '@/domain/entities/health/medical_profile_data';

export class MedicalProfileModel extends MedicalProfileData {
  declare static readonly fromJson: (value: unknown) => MedicalProfileModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalProfileData): MedicalProfileModel {
    return data instanceof MedicalProfileModel ? data : new MedicalProfileModel(data);
  }
}

import { MedicalHistoryData } from '@/domain/entities/health/medical_history_data';

export class MedicalHistoryModel extends MedicalHistoryData {
  declare static readonly fromJson: (value: unknown) => MedicalHistoryModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalHistoryData): MedicalHistoryModel {
    return data instanceof MedicalHistoryModel ? data : new MedicalHistoryModel(data);
  }
}

import { MedicationData } from '@/domain/entities/health/medication_data';

export class MedicationModel extends MedicationData {
  declare static readonly fromJson: (value: unknown) => MedicationModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicationData): MedicationModel {
    return data instanceof MedicationModel ? data : new MedicationModel(data);
  }
}

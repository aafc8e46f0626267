import { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';

export class MedicationFolderModel extends MedicationFolderData {
  declare static readonly fromJson: (value: unknown) => MedicationFolderModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicationFolderData): MedicationFolderModel {
    return data instanceof MedicationFolderModel ? data : new MedicationFolderModel(data);
  }
}

import { asObject, readAny, readList, readRecord, type JsonObject } from '@/core/utils/json';
import { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';
import { MedicationModel } from '@/data/models/health/medication_model';

export class MedicationFolderModel extends MedicationFolderData {
  static fromJson(value: unknown): MedicationFolderModel {
    const json = asObject(value, 'medication folder');
    return new MedicationFolderModel({
      id: readAny(json, 'id'),
      date: readAny(json, 'date'),
      professional: readRecord(json, 'professional', ProfessionalModel.fromJson),
      medications: readList(json, 'medications', MedicationModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicationFolderData): MedicationFolderModel {
    return data instanceof MedicationFolderModel ? data : new MedicationFolderModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      professional: this.professional?.toJson() ?? null,
      medications: this.medications?.map((e) => MedicationModel.from(e).toJson()) ?? null,
    };
  }
}

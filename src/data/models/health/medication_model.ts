import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { MedicationData } from '@/domain/entities/health/medication_data';

export class MedicationModel extends MedicationData {
  static fromJson(value: unknown): MedicationModel {
    const json = asObject(value, 'medication');
    return new MedicationModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      posology: readAny(json, 'posology'),
      quantity: readAny(json, 'quantity'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicationData): MedicationModel {
    return data instanceof MedicationModel ? data : new MedicationModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      posology: this.posology,
      quantity: this.quantity,
    };
  }
}

import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { TreatmentData } from '@/domain/entities/health/treatment_data';

export class TreatmentModel extends TreatmentData {
  static fromJson(value: unknown): TreatmentModel {
    const json = asObject(value, 'treatment');
    return new TreatmentModel({
      id: readAny(json, 'id'),
      act: readAny(json, 'act'),
      name: readAny(json, 'name'),
      family: readAny(json, 'family'),
      posology: readAny(json, 'posology'),
      quantity: readAny(json, 'quantity'),
      status: readAny(json, 'status'),
      fromDate: readAny(json, 'from_date'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: TreatmentData): TreatmentModel {
    return data instanceof TreatmentModel ? data : new TreatmentModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      act: this.act,
      name: this.name,
      family: this.family,
      posology: this.posology,
      quantity: this.quantity,
      status: this.status,
      from_date: this.fromDate,
    };
  }
}

import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';

export class CheckAnalyzeModel extends CheckAnalyzeData {
  static fromJson(value: unknown): CheckAnalyzeModel {
    const json = asObject(value, 'check analyze');
    return new CheckAnalyzeModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      date: readAny(json, 'date'),
      place: readAny(json, 'place'),
      status: readAny(json, 'status'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CheckAnalyzeData): CheckAnalyzeModel {
    return data instanceof CheckAnalyzeModel ? data : new CheckAnalyzeModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      date: this.date,
      place: this.place,
      status: this.status,
    };
  }
}

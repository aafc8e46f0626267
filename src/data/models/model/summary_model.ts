import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { SummaryData } from '@/domain/entities/model/summary_data';

export class SummaryModel extends SummaryData {
  static fromJson(value: unknown): SummaryModel {
    const json = asObject(value, 'summary');
    return new SummaryModel({
      id: readAny(json, 'id'),
      amount: readAny(json, 'amount'),
      currency: readAny(json, 'currency'),
      dueDate: readAny(json, 'due_date'),
      status: readAny(json, 'status'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: SummaryData): SummaryModel {
    return data instanceof SummaryModel ? data : new SummaryModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      amount: this.amount,
      currency: this.currency,
      due_date: this.dueDate,
      status: this.status,
    };
  }
}

import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { ValueData } from '@/domain/entities/model/value_data';

export class ValueModel extends ValueData {
  static fromJson(value: unknown): ValueModel {
    const json = asObject(value, 'value');
    return new ValueModel({
      amount: readAny(json, 'amount'),
      currency: readAny(json, 'currency'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ValueData): ValueModel {
    return data instanceof ValueModel ? data : new ValueModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      amount: this.amount,
      currency: this.currency,
    };
  }
}

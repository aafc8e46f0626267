import { ValueData } from '@/domain/entities/model/value_data';

export class ValueModel extends ValueData {
  declare static readonly fromJson: (value: unknown) => ValueModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ValueData): ValueModel {
    return data instanceof ValueModel ? data : new ValueModel(data);
  }
}

import { EnhanceData } from '@/domain/entities/model/enhance_data';

export class EnhanceModel extends EnhanceData {
  declare static readonly fromJson: (value: unknown) => EnhanceModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: EnhanceData): EnhanceModel {
    return data instanceof EnhanceModel ? data : new EnhanceModel(data);
  }
}

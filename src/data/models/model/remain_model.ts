import { RemainData } from '@/domain/entities/model/remain_data';

export class RemainModel extends RemainData {
  declare static readonly fromJson: (value: unknown) => RemainModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RemainData): RemainModel {
    return data instanceof RemainModel ? data : new RemainModel(data);
  }
}

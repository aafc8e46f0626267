import { ActualityData } from '@/domain/entities/model/actuality_data';

export class ActualityModel extends ActualityData {
  declare static readonly fromJson: (value: unknown) => ActualityModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ActualityData): ActualityModel {
    return data instanceof ActualityModel ? data : new ActualityModel(data);
  }
}

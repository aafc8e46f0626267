import { RelativeData } from '@/domain/entities/user/relative_data';

export class RelativeModel extends RelativeData {
  declare static readonly fromJson: (value: unknown) => RelativeModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RelativeData): RelativeModel {
    return data instanceof RelativeModel ? data : new RelativeModel(data);
  }
}

import { CustomData } from '@/domain/entities/model/custom_data';

export class CustomModel extends CustomData {
  declare static readonly fromJson: (value: unknown) => CustomModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CustomData): CustomModel {
    return data instanceof CustomModel ? data : new CustomModel(data);
  }
}

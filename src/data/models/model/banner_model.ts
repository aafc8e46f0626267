import { BannerData } from '@/domain/entities/model/banner_data';

export class BannerModel extends BannerData {
  declare static readonly fromJson: (value: unknown) => BannerModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: BannerData): BannerModel {
    return data instanceof BannerModel ? data : new BannerModel(data);
  }
}

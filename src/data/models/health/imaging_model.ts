import { ImagingData } from '@/domain/entities/health/imaging_data';

export class ImagingModel extends ImagingData {
  declare static readonly fromJson: (value: unknown) => ImagingModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ImagingData): ImagingModel {
    return data instanceof ImagingModel ? data : new ImagingModel(data);
  }
}

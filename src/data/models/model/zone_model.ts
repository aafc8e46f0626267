import { ZoneData } from '@/domain/entities/model/zone_data';

export class ZoneModel extends ZoneData {
  declare static readonly fromJson: (value: unknown) => ZoneModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ZoneData): ZoneModel {
    return data instanceof ZoneModel ? data : new ZoneModel(data);
  }
}

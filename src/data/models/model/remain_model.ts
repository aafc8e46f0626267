import { asObject, readAny, readRecord, type JsonObject } from '@/core/utils/json';
import { RemainData } from '@/domain/entities/model/remain_data';
import { ZoneModel } from '@/data/models/model/zone_model';

export class RemainModel extends RemainData {
  static fromJson(value: unknown): RemainModel {
    const json = asObject(value, 'remain');
    return new RemainModel({
      cover: readAny(json, 'cover'),
      remain: readAny(json, 'remain'),
      consumed: readAny(json, 'consumed'),
      maxCoverYearly: readAny(json, 'max_cover_yearly'),
      geozone: readRecord(json, 'geozone', ZoneModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RemainData): RemainModel {
    return data instanceof RemainModel ? data : new RemainModel(data);
  }

  /** Every key, nulls included; "max_cover_yearly" is written as "remain_monthly". */
  toJson(): JsonObject {
    return {
      cover: this.cover,
      remain: this.remain,
      consumed: this.consumed,
      remain_monthly: this.maxCoverYearly,
      geozone: this.geozone === null ? null : ZoneModel.from(this.geozone).toJson(),
    };
  }
}

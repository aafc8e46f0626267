import { asObject, readText, type JsonObject } from '@/core/utils/json';
import { ZoneData } from '@/domain/entities/model/zone_data';

export class ZoneModel extends ZoneData {
  static fromJson(value: unknown): ZoneModel {
    const json = asObject(value, 'zone');
    return new ZoneModel({
      name: readText(json, 'name'),
      countryList: readText(json, 'country_list'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ZoneData): ZoneModel {
    return data instanceof ZoneModel ? data : new ZoneModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      country_list: this.countryList,
    };
  }
}

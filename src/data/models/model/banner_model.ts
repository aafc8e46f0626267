import { asObject, readAny, readAnyList, readRequiredBool, type JsonObject } from '@/core/utils/json';
import { BannerData } from '@/domain/entities/model/banner_data';

export class BannerModel extends BannerData {
  static fromJson(value: unknown): BannerModel {
    const json = asObject(value, 'banner');
    return new BannerModel({
      id: readAny(json, 'id'),
      title: readAny(json, 'title'),
      titleHighlight: readAny(json, 'title_highlight'),
      careNetworkIds: readAnyList(json, 'care_network_ids'),
      text: readAny(json, 'text'),
      link: readAny(json, 'link'),
      startDate: readAny(json, 'start_date'),
      endDate: readAny(json, 'end_date'),
      countries: readAnyList(json, 'countries'),
      imageUrl: readAny(json, 'image_url'),
      medicationImageUrl: readAny(json, 'medication_image_url'),
      isActive: readRequiredBool(json, 'is_active'),
      createdAt: readAny(json, 'created_at'),
      updatedAt: readAny(json, 'updated_at'),
      status: readAny(json, 'status'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: BannerData): BannerModel {
    return data instanceof BannerModel ? data : new BannerModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      title_highlight: this.titleHighlight,
      care_network_ids: this.careNetworkIds === null ? null : [...this.careNetworkIds],
      text: this.text,
      link: this.link,
      start_date: this.startDate,
      end_date: this.endDate,
      countries: this.countries === null ? null : [...this.countries],
      image_url: this.imageUrl,
      medication_image_url: this.medicationImageUrl,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status: this.status,
    };
  }
}

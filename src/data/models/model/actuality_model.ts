import { asObject, readAny, readAnyList, type JsonObject } from '@/core/utils/json';
import { ActualityData } from '@/domain/entities/model/actuality_data';

export class ActualityModel extends ActualityData {
  static fromJson(value: unknown): ActualityModel {
    const json = asObject(value, 'actuality');
    return new ActualityModel({
      id: readAny(json, 'id'),
      careNetworkIds: readAnyList(json, 'care_network_ids'),
      title: readAny(json, 'title'),
      text: readAny(json, 'text'),
      imageUrl: readAny(json, 'image_url'),
      coverUrl: readAny(json, 'cover_url'),
      createdAt: readAny(json, 'created_at'),
      updatedAt: readAny(json, 'updated_at'),
      status: readAny(json, 'status'),
      isFavorite: readAny(json, 'is_favorite'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ActualityData): ActualityModel {
    return data instanceof ActualityModel ? data : new ActualityModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      care_network_ids: this.careNetworkIds === null ? null : [...this.careNetworkIds],
      title: this.title,
      text: this.text,
      image_url: this.imageUrl,
      cover_url: this.coverUrl,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status: this.status,
      is_favorite: this.isFavorite,
    };
  }
}

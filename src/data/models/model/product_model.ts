import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { ProductData } from '@/domain/entities/model/product_data';

export class ProductModel extends ProductData {
  static fromJson(value: unknown): ProductModel {
    const json = asObject(value, 'product');
    return new ProductModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      type: readAny(json, 'type'),
      description: readAny(json, 'description'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ProductData): ProductModel {
    return data instanceof ProductModel ? data : new ProductModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      description: this.description,
    };
  }
}

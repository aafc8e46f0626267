import { ProductData } from '@/domain/entities/model/product_data';

export class ProductModel extends ProductData {
  declare static readonly fromJson: (value: unknown) => ProductModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ProductData): ProductModel {
    return data instanceof ProductModel ? data : new ProductModel(data);
  }
}

import { OrderData } from '@/domain/entities/model/order_data';

export class OrderModel extends OrderData {
  declare static readonly fromJson: (value: unknown) => OrderModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: OrderData): OrderModel {
    return data instanceof OrderModel ? data : new OrderModel(data);
  }
}

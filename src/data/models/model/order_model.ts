import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { OrderData } from '@/domain/entities/model/order_data';

export class OrderModel extends OrderData {
  static fromJson(value: unknown): OrderModel {
    const json = asObject(value, 'order');
    return new OrderModel({
      id: readAny(json, 'id'),
      title: readAny(json, 'title'),
      subtitle: readAny(json, 'subtitle'),
      amount: readAny(json, 'amount'),
      currency: readAny(json, 'currency'),
      status: readAny(json, 'status'),
      dueDate: readAny(json, 'due_date'),
      paymentMode: readAny(json, 'payment_mode'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: OrderData): OrderModel {
    return data instanceof OrderModel ? data : new OrderModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      amount: this.amount,
      currency: this.currency,
      status: this.status,
      due_date: this.dueDate,
      payment_mode: this.paymentMode,
    };
  }
}

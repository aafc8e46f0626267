import { asObject, readList, readRecord, type JsonObject } from '@/core/utils/json';
import { EnhanceData } from '@/domain/entities/model/enhance_data';
import { SummaryModel } from '@/data/models/model/summary_model';
import { OrderModel } from '@/data/models/model/order_model';

export class EnhanceModel extends EnhanceData {
  static fromJson(value: unknown): EnhanceModel {
    const json = asObject(value, 'enhance');
    return new EnhanceModel({
      next: readRecord(json, 'next', SummaryModel.fromJson),
      installments: readList(json, 'installments', OrderModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: EnhanceData): EnhanceModel {
    return data instanceof EnhanceModel ? data : new EnhanceModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      next: this.next === null ? null : SummaryModel.from(this.next).toJson(),
      installments: this.installments?.map((e) => OrderModel.from(e).toJson()) ?? null,
    };
  }
}

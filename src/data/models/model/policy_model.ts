import { asObject, readAny, readRecord, readText, type JsonObject } from '@/core/utils/json';
import { PolicyData } from '@/domain/entities/model/policy_data';
import { ProductModel } from '@/data/models/model/product_model';

export class PolicyModel extends PolicyData {
  static fromJson(value: unknown): PolicyModel {
    const json = asObject(value, 'policy');
    return new PolicyModel({
      id: readAny(json, 'id'),
      reference: readAny(json, 'reference'),
      referenceAssurance: readAny(json, 'reference_assurance'),
      startDate: readText(json, 'start_date'),
      endDate: readText(json, 'end_date'),
      subscriberType: readAny(json, 'subscriber_type'),
      isTerminate: readAny(json, 'is_terminate'),
      isSuspend: readAny(json, 'is_suspend'),
      isCancel: readAny(json, 'is_cancel'),
      product: readRecord(json, 'product', ProductModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: PolicyData): PolicyModel {
    return data instanceof PolicyModel ? data : new PolicyModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      reference: this.reference,
      reference_assurance: this.referenceAssurance,
      start_date: this.startDate,
      end_date: this.endDate,
      subscriber_type: this.subscriberType,
      is_terminate: this.isTerminate,
      is_suspend: this.isSuspend,
      is_cancel: this.isCancel,
      product: this.product === null ? null : ProductModel.from(this.product).toJson(),
    };
  }
}

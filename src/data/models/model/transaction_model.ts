import { asObject, readRecord, type JsonObject } from '@/core/utils/json';
import { TransactionData } from '@/domain/entities/model/transaction_data';
import { ValueModel } from '@/data/models/model/value_model';

export class TransactionModel extends TransactionData {
  static fromJson(value: unknown): TransactionModel {
    const json = asObject(value, 'transaction');
    return new TransactionModel({
      inProgress: readRecord(json, 'in_progress', ValueModel.fromJson),
      validated: readRecord(json, 'validated', ValueModel.fromJson),
      reimbursed: readRecord(json, 'reimbursed', ValueModel.fromJson),
      rejected: readRecord(json, 'rejected', ValueModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: TransactionData): TransactionModel {
    return data instanceof TransactionModel ? data : new TransactionModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      in_progress: this.inProgress === null ? null : ValueModel.from(this.inProgress).toJson(),
      validated: this.validated === null ? null : ValueModel.from(this.validated).toJson(),
      reimbursed: this.reimbursed === null ? null : ValueModel.from(this.reimbursed).toJson(),
      rejected: this.rejected === null ? null : ValueModel.from(this.rejected).toJson(),
    };
  }
}

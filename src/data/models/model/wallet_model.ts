import { asObject, readList, readRecord, type JsonObject } from '@/core/utils/json';
import { WalletData } from '@/domain/entities/model/wallet_data';
import { TransactionModel } from '@/data/models/model/transaction_model';
import { RefundModel } from '@/data/models/model/refund_model';

export class WalletModel extends WalletData {
  static fromJson(value: unknown): WalletModel {
    const json = asObject(value, 'wallet');
    return new WalletModel({
      summary: readRecord(json, 'summary', TransactionModel.fromJson),
      reimbursements: readList(json, 'reimbursements', RefundModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: WalletData): WalletModel {
    return data instanceof WalletModel ? data : new WalletModel(data);
  }

  /** Every key, nulls included; "summary" is written as "consumption". */
  toJson(): JsonObject {
    return {
      consumption: this.summary === null ? null : TransactionModel.from(this.summary).toJson(),
      reimbursements: this.reimbursements?.map((e) => RefundModel.from(e).toJson()) ?? null,
    };
  }
}

import { TransactionData } from '@/domain/entities/model/transaction_data';

export class TransactionModel extends TransactionData {
  declare static readonly fromJson: (value: unknown) => TransactionModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: TransactionData): TransactionModel {
    return data instanceof TransactionModel ? data : new TransactionModel(data);
  }
}

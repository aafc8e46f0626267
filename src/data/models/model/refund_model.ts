import { RefundData } from '@/domain/entities/model/refund_data';

export class RefundModel extends RefundData {
  declare static readonly fromJson: (value: unknown) => RefundModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RefundData): RefundModel {
    return data instanceof RefundModel ? data : new RefundModel(data);
  }
}

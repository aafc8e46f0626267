import { asObject, readAny, readAnyList, type JsonObject } from '@/core/utils/json';
import { RefundData } from '@/domain/entities/model/refund_data';

export class RefundModel extends RefundData {
  static fromJson(value: unknown): RefundModel {
    const json = asObject(value, 'refund');
    return new RefundModel({
      id: readAny(json, 'id'),
      reference: readAny(json, 'reference'),
      title: readAny(json, 'title'),
      place: readAny(json, 'place'),
      status: readAny(json, 'status'),
      categories: readAnyList(json, 'categories'),
      actsCount: readAny(json, 'acts_count'),
      depositedAt: readAny(json, 'deposited_at'),
      invoicedAmount: readAny(json, 'invoiced_amount'),
      reimbursedAmount: readAny(json, 'reimbursed_amount'),
      remainingAmount: readAny(json, 'remaining_amount'),
      currency: readAny(json, 'currency'),
      paymentDate: readAny(json, 'payment_date'),
      paymentIban: readAny(json, 'payment_iban'),
      reason: readAny(json, 'reason'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RefundData): RefundModel {
    return data instanceof RefundModel ? data : new RefundModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      reference: this.reference,
      title: this.title,
      place: this.place,
      status: this.status,
      categories: this.categories === null ? null : [...this.categories],
      acts_count: this.actsCount,
      deposited_at: this.depositedAt,
      invoiced_amount: this.invoicedAmount,
      reimbursed_amount: this.reimbursedAmount,
      remaining_amount: this.remainingAmount,
      currency: this.currency,
      payment_date: this.paymentDate,
      payment_iban: this.paymentIban,
      reason: this.reason,
    };
  }
}

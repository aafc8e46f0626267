import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface RefundFields {
  id?: JsonValue;
  reference?: JsonValue;
  title?: JsonValue;
  place?: JsonValue;
  status?: JsonValue;
  categories?: JsonValue[] | null;
  actsCount?: JsonValue;
  depositedAt?: JsonValue;
  invoicedAmount?: JsonValue;
  reimbursedAmount?: JsonValue;
  remainingAmount?: JsonValue;
  currency?: JsonValue;
  paymentDate?: JsonValue;
  paymentIban?: JsonValue;
  reason?: JsonValue;
}

/** One reimbursement. */
export class RefundData extends ValueObject {
  readonly id: JsonValue;
  readonly reference: JsonValue;
  readonly title: JsonValue;
  readonly place: JsonValue;
  readonly status: JsonValue;
  readonly categories: JsonValue[] | null;
  readonly actsCount: JsonValue;
  readonly depositedAt: JsonValue;
  readonly invoicedAmount: JsonValue;
  readonly reimbursedAmount: JsonValue;
  readonly remainingAmount: JsonValue;
  readonly currency: JsonValue;
  readonly paymentDate: JsonValue;
  readonly paymentIban: JsonValue;
  readonly reason: JsonValue;

  constructor(fields: RefundFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.reference = fields.reference ?? null;
    this.title = fields.title ?? null;
    this.place = fields.place ?? null;
    this.status = fields.status ?? null;
    this.categories = fields.categories ?? null;
    this.actsCount = fields.actsCount ?? null;
    this.depositedAt = fields.depositedAt ?? null;
    this.invoicedAmount = fields.invoicedAmount ?? null;
    this.reimbursedAmount = fields.reimbursedAmount ?? null;
    this.remainingAmount = fields.remainingAmount ?? null;
    this.currency = fields.currency ?? null;
    this.paymentDate = fields.paymentDate ?? null;
    this.paymentIban = fields.paymentIban ?? null;
    this.reason = fields.reason ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.reference,
      this.title,
      this.place,
      this.status,
      this.categories,
      this.actsCount,
      this.depositedAt,
      this.invoicedAmount,
      this.reimbursedAmount,
      this.remainingAmount,
      this.currency,
      this.paymentDate,
      this.paymentIban,
      this.reason,
    ];
  }
}

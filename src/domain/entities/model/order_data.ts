import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface OrderFields {
  id?: JsonValue;
  title?: JsonValue;
  subtitle?: JsonValue;
  amount?: JsonValue;
  currency?: JsonValue;
  status?: JsonValue;
  dueDate?: JsonValue;
  paymentMode?: JsonValue;
}

/** One instalment. */
export class OrderData extends ValueObject {
  readonly id: JsonValue;
  readonly title: JsonValue;
  readonly subtitle: JsonValue;
  readonly amount: JsonValue;
  readonly currency: JsonValue;
  readonly status: JsonValue;
  readonly dueDate: JsonValue;
  readonly paymentMode: JsonValue;

  constructor(fields: OrderFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.amount = fields.amount ?? null;
    this.currency = fields.currency ?? null;
    this.status = fields.status ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.paymentMode = fields.paymentMode ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.amount,
      this.currency,
      this.status,
      this.dueDate,
      this.paymentMode,
    ];
  }
}

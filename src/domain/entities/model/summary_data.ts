import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface SummaryFields {
  id?: JsonValue;
  amount?: JsonValue;
  currency?: JsonValue;
  dueDate?: JsonValue;
  status?: JsonValue;
}

/** The next instalment. */
export class SummaryData extends ValueObject {
  readonly id: JsonValue;
  readonly amount: JsonValue;
  readonly currency: JsonValue;
  readonly dueDate: JsonValue;
  readonly status: JsonValue;

  constructor(fields: SummaryFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.amount = fields.amount ?? null;
    this.currency = fields.currency ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.status = fields.status ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.amount, this.currency, this.dueDate, this.status];
  }
}

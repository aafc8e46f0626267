import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface ValueFields {
  amount?: JsonValue;
  currency?: JsonValue;
}

/** An amount with its currency. */
export class ValueData extends ValueObject {
  readonly amount: JsonValue;
  readonly currency: JsonValue;

  constructor(fields: ValueFields = {}) {
    super();
    this.amount = fields.amount ?? null;
    this.currency = fields.currency ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.amount, this.currency];
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { ValueData } from '@/domain/entities/model/value_data';

export interface TransactionFields {
  inProgress?: ValueData | null;
  validated?: ValueData | null;
  reimbursed?: ValueData | null;
  rejected?: ValueData | null;
}

/** Amounts of the member's claims by state. */
export class TransactionData extends ValueObject {
  readonly inProgress: ValueData | null;
  readonly validated: ValueData | null;
  readonly reimbursed: ValueData | null;
  readonly rejected: ValueData | null;

  constructor(fields: TransactionFields = {}) {
    super();
    this.inProgress = fields.inProgress ?? null;
    this.validated = fields.validated ?? null;
    this.reimbursed = fields.reimbursed ?? null;
    this.rejected = fields.rejected ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.inProgress, this.validated, this.reimbursed, this.rejected];
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { TransactionData } from '@/domain/entities/model/transaction_data';
import type { RefundData } from '@/domain/entities/model/refund_data';

export interface WalletFields {
  summary?: TransactionData | null;
  reimbursements?: RefundData[] | null;
}

/** The wallet: amounts by state and the reimbursements. */
export class WalletData extends ValueObject {
  readonly summary: TransactionData | null;
  readonly reimbursements: RefundData[] | null;

  constructor(fields: WalletFields = {}) {
    super();
    this.summary = fields.summary ?? null;
    this.reimbursements = fields.reimbursements ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.summary, this.reimbursements];
  }
}

/*
 * Joins the totals, nested as TransactionData, to the list of RefundData. The totals are read from
 * "summary" but written under "consumption", so the written keys differ from those read.
 */
import { listOf, nested, record } from '@/core/utils/record';
import { TransactionData } from '@/domain/entities/model/transaction_data';
import { RefundData } from '@/domain/entities/model/refund_data';

/** The wallet: amounts by state and the reimbursements. */
export class WalletData extends record('wallet', {
  summary: nested('summary', () => TransactionData.read, { writtenAs: 'consumption' }),
  reimbursements: listOf('reimbursements', () => RefundData.read),
}) {
  declare static readonly fromJson: (value: unknown) => WalletData;
}

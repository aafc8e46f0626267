/*
 * Maps one reimbursement; `categories` is a list with no item type set and the rest is untyped.
 * Nothing here derives the remaining amount from the invoiced and reimbursed ones, and all three
 * share one `currency`.
 */
import { anyList, record, untyped } from '@/core/utils/record';

/** One reimbursement. */
export class RefundData extends record('refund', {
  id: untyped('id'),
  reference: untyped('reference'),
  title: untyped('title'),
  place: untyped('place'),
  status: untyped('status'),
  categories: anyList('categories'),
  actsCount: untyped('acts_count'),
  depositedAt: untyped('deposited_at'),
  invoicedAmount: untyped('invoiced_amount'),
  reimbursedAmount: untyped('reimbursed_amount'),
  remainingAmount: untyped('remaining_amount'),
  currency: untyped('currency'),
  paymentDate: untyped('payment_date'),
  paymentIban: untyped('payment_iban'),
  reason: untyped('reason'),
}) {
  declare static readonly fromJson: (value: unknown) => RefundData;
}

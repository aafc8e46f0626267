/*
 * A flat record of eight untyped values; EnhanceData lists these as its `installments`, beside a
 * SummaryData for the next one.
 */
import { record, untyped } from '@/core/utils/record';

/** One instalment. */
export class OrderData extends record('order', {
  id: untyped('id'),
  title: untyped('title'),
  subtitle: untyped('subtitle'),
  amount: untyped('amount'),
  currency: untyped('currency'),
  status: untyped('status'),
  dueDate: untyped('due_date'),
  paymentMode: untyped('payment_mode'),
}) {
  declare static readonly fromJson: (value: unknown) => OrderData;
}

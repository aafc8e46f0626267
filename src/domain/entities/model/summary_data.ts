/*
 * A flat record of five untyped values, which EnhanceData nests as its `next`.
 */
import { record, untyped } from '@/core/utils/record';

/** The next instalment. */
export class SummaryData extends record('summary', {
  id: untyped('id'),
  amount: untyped('amount'),
  currency: untyped('currency'),
  dueDate: untyped('due_date'),
  status: untyped('status'),
}) {
  declare static readonly fromJson: (value: unknown) => SummaryData;
}

import { listOf, nested, record } from '@/core/utils/record';
import { SummaryData } from '@/domain/entities/model/summary_data';
import { OrderData } from '@/domain/entities/model/order_data';

/** The instalment plan: the next instalment and all of them. */
export class EnhanceData extends record('enhance', {
  next: nested('next', () => SummaryData.read),
  installments: listOf('installments', () => OrderData.read),
}) {
  declare static readonly fromJson: (value: unknown) => EnhanceData;
}

/*
 * Maps a policy with its product nested as ProductData. The start and end dates are declared as
 * text, not date objects, and the terminated, suspended and cancelled states are three separate
 * untyped values.
 */
import { nested, record, text, untyped } from '@/core/utils/record';
import { ProductData } from '@/domain/entities/model/product_data';

/** An insurance policy. */
export class PolicyData extends record('policy', {
  id: untyped('id'),
  reference: untyped('reference'),
  referenceAssurance: untyped('reference_assurance'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  subscriberType: untyped('subscriber_type'),
  isTerminate: untyped('is_terminate'),
  isSuspend: untyped('is_suspend'),
  isCancel: untyped('is_cancel'),
  product: nested('product', () => ProductData.read),
}) {
  declare static readonly fromJson: (value: unknown) => PolicyData;
}

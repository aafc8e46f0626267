/*
 * A flat record of four untyped values; `quantity` is not guaranteed to be a number.
 */
import { record, untyped } from '@/core/utils/record';

/** One prescribed medication. */
export class MedicationData extends record('medication', {
  id: untyped('id'),
  name: untyped('name'),
  posology: untyped('posology'),
  quantity: untyped('quantity'),
}) {
  declare static readonly fromJson: (value: unknown) => MedicationData;
}

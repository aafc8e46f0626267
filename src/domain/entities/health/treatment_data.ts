/*
 * A flat record of eight untyped values; `act` and `name` are separate fields, and neither is
 * declared as an alias of the other.
 */
import { record, untyped } from '@/core/utils/record';

/** A treatment. The service sends "act" before "name". */
export class TreatmentData extends record('treatment', {
  id: untyped('id'),
  act: untyped('act'),
  name: untyped('name'),
  family: untyped('family'),
  posology: untyped('posology'),
  quantity: untyped('quantity'),
  status: untyped('status'),
  fromDate: untyped('from_date'),
}) {
  declare static readonly fromJson: (value: unknown) => TreatmentData;
}

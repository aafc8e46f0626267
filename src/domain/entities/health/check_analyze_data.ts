/*
 * A flat record of five untyped values; `date` is not parsed into a date object here.
 */
import { record, untyped } from '@/core/utils/record';

/** One laboratory analysis. */
export class CheckAnalyzeData extends record('check analyze', {
  id: untyped('id'),
  name: untyped('name'),
  date: untyped('date'),
  place: untyped('place'),
  status: untyped('status'),
}) {
  declare static readonly fromJson: (value: unknown) => CheckAnalyzeData;
}

/*
 * A flat record of four untyped values; `rate` is not guaranteed to be a number.
 */
import { record, untyped } from '@/core/utils/record';

/** A guarantee of the member's contract. */
export class CoverData extends record('cover', {
  id: untyped('id'),
  name: untyped('name'),
  description: untyped('description'),
  rate: untyped('rate'),
}) {
  declare static readonly fromJson: (value: unknown) => CoverData;
}

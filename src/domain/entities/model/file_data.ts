/*
 * A flat record of seven untyped values; neither a unit nor a numeric kind is fixed for `size`
 * here.
 */
import { record, untyped } from '@/core/utils/record';

/** One document of the member. */
export class FileData extends record('file', {
  size: untyped('size'),
  date: untyped('date'),
  extension: untyped('extension'),
  type: untyped('type'),
  name: untyped('name'),
  path: untyped('path'),
  id: untyped('id'),
}) {
  declare static readonly fromJson: (value: unknown) => FileData;
}

import { record, untyped } from '@/core/utils/record';

/** The author of a comment. */
export class SenderData extends record('author', {
  id: untyped('id'),
  name: untyped('name'),
}) {
  declare static readonly fromJson: (value: unknown) => SenderData;
}

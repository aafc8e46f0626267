import { nested, record, untyped } from '@/core/utils/record';
import { SenderData } from '@/domain/entities/claim/sender_data';

/** A comment of the managing organisation on a claim. */
export class CommentData extends record('comment', {
  id: untyped('id'),
  comment: untyped('comment'),
  createdAt: untyped('created_at'),
  author: nested('author', () => SenderData.read),
}) {
  declare static readonly fromJson: (value: unknown) => CommentData;
}

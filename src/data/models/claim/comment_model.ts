/*
 * Narrows the inherited static reader to return CommentModel; `declare` emits no code.
 */
import { CommentData } from '@/domain/entities/claim/comment_data';

export class CommentModel extends CommentData {
  declare static readonly fromJson: (value: unknown) => CommentModel;
}

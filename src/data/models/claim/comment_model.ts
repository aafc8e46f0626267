import { asObject, readAny, readRecord } from '@/core/utils/json';
import { CommentData } from '@/domain/entities/claim/comment_data';
import { SenderModel } from '@/data/models/claim/sender_model';

export class CommentModel extends CommentData {
  static fromJson(value: unknown): CommentModel {
    const json = asObject(value, 'comment');
    return new CommentModel({
      id: readAny(json, 'id'),
      comment: readAny(json, 'comment'),
      createdAt: readAny(json, 'created_at'),
      author: readRecord(json, 'author', SenderModel.fromJson),
    });
  }
}

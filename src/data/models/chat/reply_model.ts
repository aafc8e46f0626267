import { ReplyData } from '@/domain/entities/chat/reply_data';

export class ReplyModel extends ReplyData {
  declare static readonly fromJson: (value: unknown) => ReplyModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ReplyData): ReplyModel {
    return data instanceof ReplyModel ? data : new ReplyModel(data);
  }
}

import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { ReplyData } from '@/domain/entities/chat/reply_data';
import { AttachmentModel } from '@/data/models/chat/attachment_model';

export class ReplyModel extends ReplyData {
  static fromJson(value: unknown): ReplyModel {
    const json = asObject(value, 'reply');
    return new ReplyModel({
      role: readAny(json, 'role'),
      content: readAny(json, 'content'),
      traceId: readAny(json, 'trace_id'),
      timestamp: readAny(json, 'timestamp'),
      clientMessageId: readAny(json, 'client_message_id'),
      attachments: readList(json, 'attachments', AttachmentModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ReplyData): ReplyModel {
    return data instanceof ReplyModel ? data : new ReplyModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      role: this.role,
      content: this.content,
      trace_id: this.traceId,
      timestamp: this.timestamp,
      client_message_id: this.clientMessageId,
      attachments: this.attachments?.map((e) => AttachmentModel.from(e).toJson()) ?? null,
    };
  }
}

import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import { AttachmentModel } from '@/data/models/chat/attachment_model';

export class UploadChatModel extends UploadChatData {
  static fromJson(value: unknown): UploadChatModel {
    const json = asObject(value, 'upload chat');
    return new UploadChatModel({
      sessionId: readAny(json, 'session_id'),
      files: readList(json, 'files', AttachmentModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: UploadChatData): UploadChatModel {
    return data instanceof UploadChatModel ? data : new UploadChatModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      session_id: this.sessionId,
      files: this.files?.map((e) => AttachmentModel.from(e).toJson()) ?? null,
    };
  }
}

import { UploadChatData } from '@/domain/entities/chat/upload_chat_data';

export class UploadChatModel extends UploadChatData {
  declare static readonly fromJson: (value: unknown) => UploadChatModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: UploadChatData): UploadChatModel {
    return data instanceof UploadChatModel ? data : new UploadChatModel(data);
  }
}

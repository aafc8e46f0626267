import { AttachmentData } from '@/domain/entities/chat/attachment_data';

export class AttachmentModel extends AttachmentData {
  declare static readonly fromJson: (value: unknown) => AttachmentModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: AttachmentData): AttachmentModel {
    return data instanceof AttachmentModel ? data : new AttachmentModel(data);
  }
}

import { asObject, readAny, readBoolOr, type JsonObject } from '@/core/utils/json';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';

export class AttachmentModel extends AttachmentData {
  static fromJson(value: unknown): AttachmentModel {
    const json = asObject(value, 'attachment');
    return new AttachmentModel({
      fileId: readAny(json, 'file_id'),
      filename: readAny(json, 'filename'),
      mimeType: readAny(json, 'mime_type'),
      sizeBytes: readAny(json, 'size_bytes'),
      previewAvailable: readBoolOr(json, 'preview_available', false),
      previewUrl: readAny(json, 'preview_url'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: AttachmentData): AttachmentModel {
    return data instanceof AttachmentModel ? data : new AttachmentModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      file_id: this.fileId,
      filename: this.filename,
      mime_type: this.mimeType,
      size_bytes: this.sizeBytes,
      preview_available: this.previewAvailable,
      preview_url: this.previewUrl,
    };
  }
}

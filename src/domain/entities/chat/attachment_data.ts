import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface AttachmentFields {
  fileId?: JsonValue;
  filename?: JsonValue;
  mimeType?: JsonValue;
  sizeBytes?: JsonValue;
  previewAvailable?: boolean;
  previewUrl?: JsonValue;
}

/** A file stored by the assistant service. */
export class AttachmentData extends ValueObject {
  readonly fileId: JsonValue;
  readonly filename: JsonValue;
  readonly mimeType: JsonValue;
  readonly sizeBytes: JsonValue;
  readonly previewAvailable: boolean;
  readonly previewUrl: JsonValue;

  constructor(fields: AttachmentFields = {}) {
    super();
    this.fileId = fields.fileId ?? null;
    this.filename = fields.filename ?? null;
    this.mimeType = fields.mimeType ?? null;
    this.sizeBytes = fields.sizeBytes ?? null;
    this.previewAvailable = fields.previewAvailable ?? false;
    this.previewUrl = fields.previewUrl ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.fileId, this.filename, this.mimeType, this.sizeBytes, this.previewAvailable, this.previewUrl];
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { AttachmentData } from '@/domain/entities/chat/attachment_data';

export interface UploadChatFields {
  sessionId?: JsonValue;
  files?: AttachmentData[] | null;
}

/** The answer of a file upload to a chat session. */
export class UploadChatData extends ValueObject {
  readonly sessionId: JsonValue;
  readonly files: AttachmentData[] | null;

  constructor(fields: UploadChatFields = {}) {
    super();
    this.sessionId = fields.sessionId ?? null;
    this.files = fields.files ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.sessionId, this.files];
  }
}

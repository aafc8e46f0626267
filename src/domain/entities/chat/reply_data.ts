import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { AttachmentData } from '@/domain/entities/chat/attachment_data';

export interface ReplyFields {
  role?: JsonValue;
  content?: JsonValue;
  traceId?: JsonValue;
  timestamp?: JsonValue;
  clientMessageId?: JsonValue;
  attachments?: AttachmentData[] | null;
}

/** One stored message of a conversation; role "user" is the member. */
export class ReplyData extends ValueObject {
  readonly role: JsonValue;
  readonly content: JsonValue;
  readonly traceId: JsonValue;
  readonly timestamp: JsonValue;
  readonly clientMessageId: JsonValue;
  readonly attachments: AttachmentData[] | null;

  constructor(fields: ReplyFields = {}) {
    super();
    this.role = fields.role ?? null;
    this.content = fields.content ?? null;
    this.traceId = fields.traceId ?? null;
    this.timestamp = fields.timestamp ?? null;
    this.clientMessageId = fields.clientMessageId ?? null;
    this.attachments = fields.attachments ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.role, this.content, this.traceId, this.timestamp, this.clientMessageId, this.attachments];
  }
}

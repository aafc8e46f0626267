import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface SpeechFields {
  id?: JsonValue;
  sender?: JsonValue;
  body?: JsonValue;
  attachmentType?: JsonValue;
  attachment?: JsonValue;
  seen?: JsonValue;
  createdAt?: JsonValue;
}

/** One message of a thread with a professional. */
export class SpeechData extends ValueObject {
  readonly id: JsonValue;
  readonly sender: JsonValue;
  readonly body: JsonValue;
  readonly attachmentType: JsonValue;
  readonly attachment: JsonValue;
  readonly seen: JsonValue;
  readonly createdAt: JsonValue;

  constructor(fields: SpeechFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.sender = fields.sender ?? null;
    this.body = fields.body ?? null;
    this.attachmentType = fields.attachmentType ?? null;
    this.attachment = fields.attachment ?? null;
    this.seen = fields.seen ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.sender, this.body, this.attachmentType, this.attachment, this.seen, this.createdAt];
  }
}

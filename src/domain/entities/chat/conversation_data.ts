import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ReplyData } from '@/domain/entities/chat/reply_data';

export interface ConversationFields {
  sessionId?: JsonValue;
  title?: JsonValue;
  preview?: JsonValue;
  messageCount?: JsonValue;
  createdAt?: JsonValue;
  lastActive?: JsonValue;
  personId?: JsonValue;
  chatMode?: JsonValue;
  messages?: ReplyData[] | null;
}

/** One past assistant conversation. */
export class ConversationData extends ValueObject {
  readonly sessionId: JsonValue;
  readonly title: JsonValue;
  readonly preview: JsonValue;
  readonly messageCount: JsonValue;
  readonly createdAt: JsonValue;
  readonly lastActive: JsonValue;
  readonly personId: JsonValue;
  readonly chatMode: JsonValue;
  readonly messages: ReplyData[] | null;

  constructor(fields: ConversationFields = {}) {
    super();
    this.sessionId = fields.sessionId ?? null;
    this.title = fields.title ?? null;
    this.preview = fields.preview ?? null;
    this.messageCount = fields.messageCount ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.lastActive = fields.lastActive ?? null;
    this.personId = fields.personId ?? null;
    this.chatMode = fields.chatMode ?? null;
    this.messages = fields.messages ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.sessionId,
      this.title,
      this.preview,
      this.messageCount,
      this.createdAt,
      this.lastActive,
      this.personId,
      this.chatMode,
      this.messages,
    ];
  }
}

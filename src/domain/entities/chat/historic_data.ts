import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';

export interface HistoricFields {
  personId?: JsonValue;
  count?: JsonValue;
  limit?: JsonValue;
  offset?: JsonValue;
  conversations?: ConversationData[] | null;
}

/** A page of past assistant conversations. */
export class HistoricData extends ValueObject {
  readonly personId: JsonValue;
  readonly count: JsonValue;
  readonly limit: JsonValue;
  readonly offset: JsonValue;
  readonly conversations: ConversationData[] | null;

  constructor(fields: HistoricFields = {}) {
    super();
    this.personId = fields.personId ?? null;
    this.count = fields.count ?? null;
    this.limit = fields.limit ?? null;
    this.offset = fields.offset ?? null;
    this.conversations = fields.conversations ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.personId, this.count, this.limit, this.offset, this.conversations];
  }
}

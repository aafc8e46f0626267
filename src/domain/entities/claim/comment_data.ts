import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { SenderData } from '@/domain/entities/claim/sender_data';

export interface CommentFields {
  id?: JsonValue;
  comment?: JsonValue;
  createdAt?: JsonValue;
  author?: SenderData | null;
}

/** A comment of the managing organisation on a claim. */
export class CommentData extends ValueObject {
  readonly id: JsonValue;
  readonly comment: JsonValue;
  readonly createdAt: JsonValue;
  readonly author: SenderData | null;

  constructor(fields: CommentFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.comment = fields.comment ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.author = fields.author ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.comment, this.createdAt, this.author];
  }

  toJson(): JsonObject {
    return { id: this.id, comment: this.comment, created_at: this.createdAt, author: this.author?.toJson() ?? null };
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface ActualityFields {
  id?: JsonValue;
  careNetworkIds?: JsonValue[] | null;
  title?: JsonValue;
  text?: JsonValue;
  imageUrl?: JsonValue;
  coverUrl?: JsonValue;
  createdAt?: JsonValue;
  updatedAt?: JsonValue;
  status?: JsonValue;
  isFavorite?: JsonValue;
}

/** One news article. */
export class ActualityData extends ValueObject {
  readonly id: JsonValue;
  readonly careNetworkIds: JsonValue[] | null;
  readonly title: JsonValue;
  readonly text: JsonValue;
  readonly imageUrl: JsonValue;
  readonly coverUrl: JsonValue;
  readonly createdAt: JsonValue;
  readonly updatedAt: JsonValue;
  readonly status: JsonValue;
  readonly isFavorite: JsonValue;

  constructor(fields: ActualityFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.careNetworkIds = fields.careNetworkIds ?? null;
    this.title = fields.title ?? null;
    this.text = fields.text ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.coverUrl = fields.coverUrl ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.status = fields.status ?? null;
    this.isFavorite = fields.isFavorite ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.careNetworkIds,
      this.title,
      this.text,
      this.imageUrl,
      this.coverUrl,
      this.createdAt,
      this.updatedAt,
      this.status,
      this.isFavorite,
    ];
  }
}

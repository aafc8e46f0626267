import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface BannerFields {
  id?: JsonValue;
  title?: JsonValue;
  titleHighlight?: JsonValue;
  careNetworkIds?: JsonValue[] | null;
  text?: JsonValue;
  link?: JsonValue;
  startDate?: JsonValue;
  endDate?: JsonValue;
  countries?: JsonValue[] | null;
  imageUrl?: JsonValue;
  medicationImageUrl?: JsonValue;
  isActive?: boolean;
  createdAt?: JsonValue;
  updatedAt?: JsonValue;
  status?: JsonValue;
}

/** One banner of the home screen. */
export class BannerData extends ValueObject {
  readonly id: JsonValue;
  readonly title: JsonValue;
  readonly titleHighlight: JsonValue;
  readonly careNetworkIds: JsonValue[] | null;
  readonly text: JsonValue;
  readonly link: JsonValue;
  readonly startDate: JsonValue;
  readonly endDate: JsonValue;
  readonly countries: JsonValue[] | null;
  readonly imageUrl: JsonValue;
  readonly medicationImageUrl: JsonValue;
  readonly isActive: boolean;
  readonly createdAt: JsonValue;
  readonly updatedAt: JsonValue;
  readonly status: JsonValue;

  constructor(fields: BannerFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.titleHighlight = fields.titleHighlight ?? null;
    this.careNetworkIds = fields.careNetworkIds ?? null;
    this.text = fields.text ?? null;
    this.link = fields.link ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.countries = fields.countries ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.medicationImageUrl = fields.medicationImageUrl ?? null;
    this.isActive = fields.isActive ?? false;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.status = fields.status ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.titleHighlight,
      this.careNetworkIds,
      this.text,
      this.link,
      this.startDate,
      this.endDate,
      this.countries,
      this.imageUrl,
      this.medicationImageUrl,
      this.isActive,
      this.createdAt,
      this.updatedAt,
      this.status,
    ];
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ZoneData } from '@/domain/entities/model/zone_data';

export interface RemainFields {
  cover?: JsonValue;
  remain?: JsonValue;
  consumed?: JsonValue;
  maxCoverYearly?: JsonValue;
  geozone?: ZoneData | null;
}

/** The consumption of one cover. */
export class RemainData extends ValueObject {
  readonly cover: JsonValue;
  readonly remain: JsonValue;
  readonly consumed: JsonValue;
  readonly maxCoverYearly: JsonValue;
  readonly geozone: ZoneData | null;

  constructor(fields: RemainFields = {}) {
    super();
    this.cover = fields.cover ?? null;
    this.remain = fields.remain ?? null;
    this.consumed = fields.consumed ?? null;
    this.maxCoverYearly = fields.maxCoverYearly ?? null;
    this.geozone = fields.geozone ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.cover, this.remain, this.consumed, this.maxCoverYearly, this.geozone];
  }
}

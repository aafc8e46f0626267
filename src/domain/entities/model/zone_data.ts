import { ValueObject } from '@/core/utils/equality';

export interface ZoneFields {
  name?: string | null;
  countryList?: string | null;
}

/** A geographic zone. */
export class ZoneData extends ValueObject {
  readonly name: string | null;
  readonly countryList: string | null;

  constructor(fields: ZoneFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.countryList = fields.countryList ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.countryList];
  }
}

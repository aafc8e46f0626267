import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface CheckAnalyzeFields {
  id?: JsonValue;
  name?: JsonValue;
  date?: JsonValue;
  place?: JsonValue;
  status?: JsonValue;
}

/** One laboratory analysis. */
export class CheckAnalyzeData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly date: JsonValue;
  readonly place: JsonValue;
  readonly status: JsonValue;

  constructor(fields: CheckAnalyzeFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.date = fields.date ?? null;
    this.place = fields.place ?? null;
    this.status = fields.status ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.date, this.place, this.status];
  }
}

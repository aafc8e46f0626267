import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface SenderFields {
  id?: JsonValue;
  name?: JsonValue;
}

/** The author of a comment. */
export class SenderData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;

  constructor(fields: SenderFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

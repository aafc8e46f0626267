import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface NetworkFields {
  id?: JsonValue;
  reference?: JsonValue;
  code?: JsonValue;
  name?: JsonValue;
  description?: JsonValue;
  image?: string | null;
}

/** A care network offered by the professional search filter. */
export class NetworkData extends ValueObject {
  readonly id: JsonValue;
  readonly reference: JsonValue;
  readonly code: JsonValue;
  readonly name: JsonValue;
  readonly description: JsonValue;
  /** Asset path of the picture shown beside the entry; never read from JSON. */
  readonly image: string | null;

  constructor(fields: NetworkFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.reference = fields.reference ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.image = fields.image ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.reference, this.code, this.name, this.description, this.image];
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      reference: this.reference,
      code: this.code,
      name: this.name,
      description: this.description,
    };
  }
}

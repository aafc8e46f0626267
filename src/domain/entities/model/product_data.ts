import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface ProductFields {
  id?: JsonValue;
  name?: JsonValue;
  type?: JsonValue;
  description?: JsonValue;
}

/** An insurance product. */
export class ProductData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly type: JsonValue;
  readonly description: JsonValue;

  constructor(fields: ProductFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.description = fields.description ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.description];
  }
}

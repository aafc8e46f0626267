import { ValueObject } from '@/core/utils/equality';
import { asObject, readAny, type JsonObject, type JsonValue } from '@/core/utils/json';

export interface ImcFields {
  value?: JsonValue;
  status?: JsonValue;
}

/** The body-mass index; reads and writes its JSON itself. */
export class ImcData extends ValueObject {
  readonly value: JsonValue;
  readonly status: JsonValue;

  constructor(fields: ImcFields = {}) {
    super();
    this.value = fields.value ?? null;
    this.status = fields.status ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.status];
  }

  static fromJson(value: unknown): ImcData {
    const json = asObject(value, 'imc');
    return new ImcData({
      value: readAny(json, 'value'),
      status: readAny(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      status: this.status,
    };
  }
}

import { ValueObject } from '@/core/utils/equality';
import { asObject, readAny, type JsonObject, type JsonValue } from '@/core/utils/json';

export interface FormulaFields {
  id?: JsonValue;
  name?: JsonValue;
}

/** The plan of a contract. */
export class FormulaData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;

  constructor(fields: FormulaFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): FormulaData {
    const json = asObject(value, 'formula');
    return new FormulaData({ id: readAny(json, 'id'), name: readAny(json, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

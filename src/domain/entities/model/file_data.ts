import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface FileFields {
  size?: JsonValue;
  date?: JsonValue;
  extension?: JsonValue;
  type?: JsonValue;
  name?: JsonValue;
  path?: JsonValue;
  id?: JsonValue;
}

/** One document of the member. */
export class FileData extends ValueObject {
  readonly size: JsonValue;
  readonly date: JsonValue;
  readonly extension: JsonValue;
  readonly type: JsonValue;
  readonly name: JsonValue;
  readonly path: JsonValue;
  readonly id: JsonValue;

  constructor(fields: FileFields = {}) {
    super();
    this.size = fields.size ?? null;
    this.date = fields.date ?? null;
    this.extension = fields.extension ?? null;
    this.type = fields.type ?? null;
    this.name = fields.name ?? null;
    this.path = fields.path ?? null;
    this.id = fields.id ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.size, this.date, this.extension, this.type, this.name, this.path, this.id];
  }
}

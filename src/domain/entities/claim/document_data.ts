import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface DocumentFields {
  claimId?: JsonValue;
  actId?: JsonValue;
  title?: JsonValue;
  path?: JsonValue;
  id?: JsonValue;
}

/** A document attached to a claim; `path` is its reference on the document service (or a local path). */
export class DocumentData extends ValueObject {
  readonly claimId: JsonValue;
  readonly actId: JsonValue;
  readonly title: JsonValue;
  readonly path: JsonValue;
  readonly id: JsonValue;

  constructor(fields: DocumentFields = {}) {
    super();
    this.claimId = fields.claimId ?? null;
    this.actId = fields.actId ?? null;
    this.title = fields.title ?? null;
    this.path = fields.path ?? null;
    this.id = fields.id ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.claimId, this.actId, this.title, this.path, this.id];
  }

  toJson(): JsonObject {
    return { claim_id: this.claimId, act_id: this.actId, title: this.title, path: this.path, id: this.id };
  }
}

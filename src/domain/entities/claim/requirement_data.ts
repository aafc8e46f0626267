import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface RequirementFields {
  documentId?: JsonValue;
  title?: JsonValue;
  isRequired?: boolean;
  forClaim?: boolean;
}

/** A document that an act asks for. */
export class RequirementData extends ValueObject {
  readonly documentId: JsonValue;
  readonly title: JsonValue;
  readonly isRequired: boolean;
  readonly forClaim: boolean;

  constructor(fields: RequirementFields = {}) {
    super();
    this.documentId = fields.documentId ?? null;
    this.title = fields.title ?? null;
    this.isRequired = fields.isRequired ?? false;
    this.forClaim = fields.forClaim ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.documentId, this.title, this.isRequired, this.forClaim];
  }

  toJson(): JsonObject {
    return { document_id: this.documentId, title: this.title, is_required: this.isRequired, for_claim: this.forClaim };
  }
}

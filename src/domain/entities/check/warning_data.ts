import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface WarningFields {
  code?: JsonValue;
  label?: JsonValue;
  messageEn?: JsonValue;
  messageFr?: JsonValue;
  documentId?: JsonValue;
  actId?: JsonValue;
  details?: JsonValue;
}

/** A warning of the document analysis, on the whole folder or on one act. */
export class WarningData extends ValueObject {
  readonly code: JsonValue;
  readonly label: JsonValue;
  readonly messageEn: JsonValue;
  readonly messageFr: JsonValue;
  readonly documentId: JsonValue;
  readonly actId: JsonValue;
  readonly details: JsonValue;

  constructor(fields: WarningFields = {}) {
    super();
    this.code = fields.code ?? null;
    this.label = fields.label ?? null;
    this.messageEn = fields.messageEn ?? null;
    this.messageFr = fields.messageFr ?? null;
    this.documentId = fields.documentId ?? null;
    this.actId = fields.actId ?? null;
    this.details = fields.details ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.label, this.messageEn, this.messageFr, this.documentId, this.actId, this.details];
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      label: this.label,
      message_en: this.messageEn,
      message_fr: this.messageFr,
      document_id: this.documentId,
      act_id: this.actId,
      details: this.details,
    };
  }
}

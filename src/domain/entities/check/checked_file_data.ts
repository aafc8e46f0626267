import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';

export interface CheckedFileFields {
  actId?: JsonValue;
  documentId?: JsonValue;
  filename?: JsonValue;
  mimeType?: JsonValue;
  documentType?: JsonValue;
  confidence?: JsonValue;
  ocrError?: JsonValue;
  actCandidateCount?: JsonValue;
  paymentStamp: boolean;
  currency?: JsonValue;
  skipped: boolean;
  skipReason?: JsonValue;
}

/** One document of a refund folder as the analysis read it. */
export class CheckedFileData extends ValueObject {
  readonly actId: JsonValue;
  readonly documentId: JsonValue;
  readonly filename: JsonValue;
  readonly mimeType: JsonValue;
  readonly documentType: JsonValue;
  readonly confidence: JsonValue;
  readonly ocrError: JsonValue;
  readonly actCandidateCount: JsonValue;
  readonly paymentStamp: boolean;
  readonly currency: JsonValue;
  readonly skipped: boolean;
  readonly skipReason: JsonValue;

  constructor(fields: CheckedFileFields) {
    super();
    this.actId = fields.actId ?? null;
    this.documentId = fields.documentId ?? null;
    this.filename = fields.filename ?? null;
    this.mimeType = fields.mimeType ?? null;
    this.documentType = fields.documentType ?? null;
    this.confidence = fields.confidence ?? null;
    this.ocrError = fields.ocrError ?? null;
    this.actCandidateCount = fields.actCandidateCount ?? null;
    this.paymentStamp = fields.paymentStamp;
    this.currency = fields.currency ?? null;
    this.skipped = fields.skipped;
    this.skipReason = fields.skipReason ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.actId,
      this.documentId,
      this.filename,
      this.mimeType,
      this.documentType,
      this.confidence,
      this.ocrError,
      this.actCandidateCount,
      this.paymentStamp,
      this.currency,
      this.skipped,
      this.skipReason,
    ];
  }

  toJson(): JsonObject {
    return {
      act_id: this.actId,
      document_id: this.documentId,
      filename: this.filename,
      mime_type: this.mimeType,
      document_type: this.documentType,
      confidence: this.confidence,
      ocr_error: this.ocrError,
      act_candidate_count: this.actCandidateCount,
      payment_stamp: this.paymentStamp,
      currency: this.currency,
      skipped: this.skipped,
      skip_reason: this.skipReason,
    };
  }
}

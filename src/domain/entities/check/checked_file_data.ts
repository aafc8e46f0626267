import { flag, record, untyped } from '@/core/utils/record';

/** One document of a refund folder as the analysis read it. */
export class CheckedFileData extends record('analysed document', {
  actId: untyped('act_id'),
  documentId: untyped('document_id'),
  filename: untyped('filename'),
  mimeType: untyped('mime_type'),
  documentType: untyped('document_type'),
  confidence: untyped('confidence'),
  ocrError: untyped('ocr_error'),
  actCandidateCount: untyped('act_candidate_count'),
  /** The flags read false unless true: one missing flag must not fail the whole job. */
  paymentStamp: flag('payment_stamp'),
  currency: untyped('currency'),
  skipped: flag('skipped'),
  skipReason: untyped('skip_reason'),
}) {
  declare static readonly fromJson: (value: unknown) => CheckedFileData;
}

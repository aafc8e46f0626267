import { asObject, readAny, readRequiredBool } from '@/core/utils/json';
import { CheckedFileData } from '@/domain/entities/check/checked_file_data';

export class CheckedFileModel extends CheckedFileData {
  /** "payment_stamp" and "skipped" have no default: a missing or non-boolean value fails the answer. */
  static fromJson(value: unknown): CheckedFileModel {
    const json = asObject(value, 'analysed document');
    return new CheckedFileModel({
      actId: readAny(json, 'act_id'),
      documentId: readAny(json, 'document_id'),
      filename: readAny(json, 'filename'),
      mimeType: readAny(json, 'mime_type'),
      documentType: readAny(json, 'document_type'),
      confidence: readAny(json, 'confidence'),
      ocrError: readAny(json, 'ocr_error'),
      actCandidateCount: readAny(json, 'act_candidate_count'),
      paymentStamp: readRequiredBool(json, 'payment_stamp'),
      currency: readAny(json, 'currency'),
      skipped: readRequiredBool(json, 'skipped'),
      skipReason: readAny(json, 'skip_reason'),
    });
  }
}

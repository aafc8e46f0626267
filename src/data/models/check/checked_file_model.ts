import { asObject, readAny, readTrue } from '@/core/utils/json';
import { CheckedFileData } from '@/domain/entities/check/checked_file_data';

export class CheckedFileModel extends CheckedFileData {
  /** "payment_stamp" and "skipped" read false unless true: one missing flag must not fail the whole job. */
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
      paymentStamp: readTrue(json, 'payment_stamp'),
      currency: readAny(json, 'currency'),
      skipped: readTrue(json, 'skipped'),
      skipReason: readAny(json, 'skip_reason'),
    });
  }
}

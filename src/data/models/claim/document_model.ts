import { asObject, readAny } from '@/core/utils/json';
import { DocumentData } from '@/domain/entities/claim/document_data';

export class DocumentModel extends DocumentData {
  static fromJson(value: unknown): DocumentModel {
    const json = asObject(value, 'document');
    return new DocumentModel({
      claimId: readAny(json, 'claim_id'),
      actId: readAny(json, 'act_id'),
      title: readAny(json, 'title'),
      path: readAny(json, 'path'),
      id: readAny(json, 'id'),
    });
  }
}

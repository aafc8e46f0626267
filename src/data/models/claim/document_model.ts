/*
 * Narrows the inherited static reader to return DocumentModel; `declare` emits no code.
 */
import { DocumentData } from '@/domain/entities/claim/document_data';

export class DocumentModel extends DocumentData {
  declare static readonly fromJson: (value: unknown) => DocumentModel;
}

import { documentPathUrl } from '@/app/config/utils/document_url';
import { lookupFile } from '@/core/utils/file_registry';
import type { DocumentData } from '@/domain/entities/claim/document_data';

/**
 * What a viewer shows: the content of the device file at the document's path, or the
 * document service's address of that path; null when there is neither.
 */
export function viewerSource(document: DocumentData | undefined, isLocalFile: boolean): Blob | string | null {
  const path = document?.path;
  if (isLocalFile) return typeof path === 'string' ? lookupFile(path) : null;
  return documentPathUrl(path);
}

import { settings } from '@/app/config/settings';
import { isRegistered } from '@/core/utils/file_registry';
import type { UploadedData } from '@/domain/entities/chat/uploaded_data';

/** A file is a PDF when its path, cut at the first "?" and lower-cased, ends with ".pdf". */
export function isPdfPath(path: string | null | undefined): boolean {
  if (!path) return false;
  const cut = path.indexOf('?');
  return (cut < 0 ? path : path.slice(0, cut)).toLowerCase().endsWith('.pdf');
}

/** Where a preview comes from: a registered local file, a service address, or nothing (the file icon). */
export type PreviewSource =
  | { readonly kind: 'local'; readonly path: string; readonly pdf: boolean }
  | { readonly kind: 'remote'; readonly url: string; readonly pdf: boolean }
  | { readonly kind: 'none' };

const NONE: PreviewSource = { kind: 'none' };

/**
 * The preview of an attached file. A stored file's path is resolved against the assistant's
 * origin and used only when it stays on that origin: a stored "//host/x" or "https://host/x"
 * would otherwise make the app fetch from anywhere.
 */
export function previewSource(file: UploadedData, assistantOrigin: string = settings.assistantOrigin): PreviewSource {
  const path = file.path;
  if (!path) return NONE;
  // The service's preview addresses carry no extension: the stored name tells a PDF too.
  const pdf = isPdfPath(path) || isPdfPath(file.name);
  if (file.isLocal) return isRegistered(path) ? { kind: 'local', path, pdf } : NONE;
  let url: URL;
  let origin: string;
  try {
    url = new URL(path, assistantOrigin);
    origin = new URL(assistantOrigin).origin;
  } catch {
    return NONE;
  }
  if (url.origin !== origin) return NONE;
  return { kind: 'remote', url: url.href, pdf };
}

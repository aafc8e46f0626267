import { settings } from '@/app/config/settings';
import type { JsonValue } from '@/core/utils/json';
import { encodedPathSegment } from '@/core/utils/path_segment';

/**
 * The address of an image the server names by document id, on the document service; null
 * when the id is missing, blank or cannot name one path segment ("." or "..", a lone
 * surrogate): the id cannot reach another path.
 */
export function documentUrl(id: JsonValue | undefined, origin: string = settings.documentOrigin): string | null {
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : '';
  const segment = encodedPathSegment(text);
  return segment === null ? null : `${origin}/api/documents/${segment}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a stored file by its path on the document service ("claims/12/facture.pdf");
 * null for a path that could leave the documents: a "." or ".." or empty segment, a "\", a
 * scheme or a leading "/". Each segment is encoded, so "?" or "#" stay part of the name.
 */
export function documentPathUrl(path: JsonValue | undefined, origin: string = settings.documentOrigin): string | null {
  if (typeof path !== 'string' || path === '' || path.includes('\\') || SCHEME.test(path)) return null;
  const segments = path.split('/').map(encodedPathSegment);
  if (segments.some((segment) => segment === null)) return null;
  return `${origin}/api/documents/${segments.join('/')}`;
}

import { settings } from '@/app/config/settings';
import type { JsonValue } from '@/core/utils/json';

/**
 * The address of an image the server names by document id, on the document service; null
 * when the id is missing or blank. The id is one path segment: it cannot reach another path.
 */
export function documentUrl(id: JsonValue | undefined, origin: string = settings.documentOrigin): string | null {
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : '';
  if (text === '') return null;
  return `${origin}/api/documents/${encodeURIComponent(text)}`;
}

import { DocumentRoute, ImageRoute } from '@/app/config/routes/app_routes';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { DocumentData } from '@/domain/entities/claim/document_data';

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.heic'];

/**
 * The path of the text read as an address, lower-cased: cut at "?" or "#" as an address is;
 * null when it does not read as one.
 */
function addressPath(text: string): string | null {
  if (text.trim() === '') return null;
  try {
    return decodeURI(new URL(text, 'file:///').pathname).toLowerCase();
  } catch {
    return null;
  }
}

/** True when the text, read as an address, has a path that ends in an image extension. */
export function isImage(text: string): boolean {
  const path = addressPath(text);
  return path !== null && IMAGE_ENDINGS.some((ending) => path.endsWith(ending));
}

/** True when the text, read as an address, has a path that ends in ".pdf". */
export function isPdf(text: string): boolean {
  return addressPath(text)?.endsWith('.pdf') ?? false;
}

/**
 * The viewer of a document, by the final extension of its path (or of `name` when given, such
 * as its title): an image opens in the image viewer, a PDF in the PDF viewer; anything else
 * opens nothing.
 */
export function documentViewerRoute(document: DocumentData, isLocalFile: boolean, name?: string): PageRoute | null {
  const path = name ?? (typeof document.path === 'string' ? document.path : '');
  if (isImage(path)) return new ImageRoute({ document, isLocalFile });
  if (isPdf(path)) return new DocumentRoute({ document, isLocalFile });
  return null;
}

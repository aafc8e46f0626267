// Files that the member picks are held in memory and named by a pseudo-path that ends with
// the file's own name ("local://<id>/facture.pdf"), so that the request formats can refer to
// them by path like any other local file.

const SCHEME = 'local://';

const files = new Map<string, Blob>();

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The failure of reading a local file that is not (or no longer) registered. */
export class LocalFileError extends Error {
  constructor(readonly path: string) {
    super(`local file not found: ${path}`);
    this.name = 'LocalFileError';
  }
}

/** The part of a path after its last "/". */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The lower-case extension of the path's file name, without the dot; empty when it has none. */
export function fileExtension(path: string): string {
  const name = fileName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The media type that the file name's extension gives. */
export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[fileExtension(path)] ?? 'application/octet-stream';
}

/**
 * Keeps a picked file and returns its path. The name defaults to the file's own name; a "/"
 * in it would break the name rule, so it is replaced.
 */
export function registerFile(file: Blob, name?: string): string {
  const own = name ?? (file instanceof File ? file.name : '');
  const safe = own.replaceAll('/', '_').replaceAll('\\', '_') || 'file';
  const path = `${SCHEME}${crypto.randomUUID()}/${safe}`;
  files.set(path, file);
  return path;
}

export function isRegistered(path: string): boolean {
  return files.has(path);
}

/** The content registered under the path, or null. */
export function lookupFile(path: string): Blob | null {
  return files.get(path) ?? null;
}

export function unregisterFile(path: string): void {
  files.delete(path);
}

/**
 * The file at the path as a named part of a multipart form: its own name and the content
 * type of its extension. Throws a LocalFileError when the path holds no file.
 */
export function readLocalFile(path: string): File {
  const blob = files.get(path);
  if (!blob) throw new LocalFileError(path);
  return new File([blob], fileName(path), { type: contentTypeOf(path) });
}

// Picked files by name, size and date, so that the same file picked again keeps its path.
const picked = new Map<string, string>();

/**
 * Keeps a file the member picked, unchanged, and returns its path; the same file picked
 * again (same name, size and date) gets the path it already has.
 */
export function registerPickedFile(file: File): string {
  const identity = JSON.stringify([file.name, file.size, file.lastModified]);
  const known = picked.get(identity);
  if (known !== undefined && files.has(known)) return known;
  const path = registerFile(file);
  picked.set(identity, path);
  return path;
}

// Ids inserted into request paths. Encoding keeps a text inside its segment, but "", "."
// and ".." would still name the collection or the parent path, so those are refused
// before anything is sent, as a missing id is.

export class InvalidPathIdError extends Error {
  constructor(what: string) {
    super(`${what}: not an id that names one path segment`);
    this.name = 'InvalidPathIdError';
  }
}

/** True when the text can stand as one path segment: not empty, ".", or "..". */
export const isNameableId = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '' && text !== '.' && text !== '..';

/** The text id as one encoded path segment. */
export function textPathSegment(text: string, what = 'path id'): string {
  if (!isNameableId(text)) throw new InvalidPathIdError(what);
  return encodeURIComponent(text);
}

/** The numeric id in decimal: a finite whole number, nothing else. */
export function intPathSegment(id: number, what = 'path id'): string {
  if (!Number.isSafeInteger(id)) throw new InvalidPathIdError(what);
  return String(id);
}

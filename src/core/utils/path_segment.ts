// Ids inserted into request paths. Encoding keeps a text inside its segment, but "", "."
// and ".." would still name the collection or the parent path, and a text holding a lone
// surrogate cannot be encoded at all (encodeURIComponent throws), so those are refused
// before anything is sent, as a missing id is.

export class InvalidPathIdError extends Error {
  constructor(what: string) {
    super(`${what}: not an id that names one path segment`);
    this.name = 'InvalidPathIdError';
  }
}

const LONE_SURROGATE = /\p{Surrogate}/u;

/** True when the text can stand as one path segment: not empty, ".", "..", nor ill-formed UTF-16. */
export const isNameableId = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '' && text !== '.' && text !== '..' && !LONE_SURROGATE.test(text);

/** The text as one encoded path segment, or null when it cannot name one. */
export const encodedPathSegment = (text: string | null | undefined): string | null =>
  isNameableId(text) ? encodeURIComponent(text) : null;

/** The text id as one encoded path segment. */
export function textPathSegment(text: string, what = 'path id'): string {
  const segment = encodedPathSegment(text);
  if (segment === null) throw new InvalidPathIdError(what);
  return segment;
}

/** The numeric id in decimal: a finite whole number, nothing else. */
export function intPathSegment(id: number, what = 'path id'): string {
  if (!Number.isSafeInteger(id)) throw new InvalidPathIdError(what);
  return String(id);
}

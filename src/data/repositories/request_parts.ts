import { readLocalFile } from '@/core/utils/file_registry';

/** A value that a request needs in its path and that the parameters lack. */
export class MissingValueError extends Error {
  constructor(what: string) {
    super(`missing ${what}`);
    this.name = 'MissingValueError';
  }
}

/** The value, or a failure of the call (before anything is sent) when it is absent. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new MissingValueError(what);
  return value;
}

/**
 * A multipart form: the text fields first, in order (absent ones left out), then one file
 * part per local path, each read now so that an unreadable file fails before sending.
 */
export function multipartForm(
  fields: ReadonlyArray<readonly [string, string | number | null | undefined]>,
  files: ReadonlyArray<readonly [string, string]>,
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  for (const [name, path] of files) {
    const file = readLocalFile(path);
    form.append(name, file, file.name);
  }
  return form;
}

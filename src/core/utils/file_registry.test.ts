/*
 * Checks the in-memory registry that names picked files by pseudo-paths, and the name, extension
 * and media type derived from a path. The registry is shared by all the tests, which do not
 * collide because each path holds a random id.
 */
import {
  LocalFileError,
  contentTypeOf,
  fileExtension,
  fileName,
  isRegistered,
  lookupFile,
  readLocalFile,
  registerFile,
  unregisterFile,
} from './file_registry';

describe('file registry', () => {
  it('registers a picked file under a path ending with its own name', async () => {
    const picked = new File(['%PDF'], 'facture.pdf', { type: 'application/pdf' });
    const path = registerFile(picked);
    expect(path).toMatch(/^local:\/\/[0-9a-f-]{36}\/facture\.pdf$/);
    expect(fileName(path)).toBe('facture.pdf');
    // The lookup returns the very object registered, while readLocalFile below builds a new File
    // around its content.
    expect(lookupFile(path)).toBe(picked);
    const part = readLocalFile(path);
    expect(part).toMatchObject({ name: 'facture.pdf', type: 'application/pdf' });
    expect(await part.text()).toBe('%PDF');
  });

  it('gives two picks of the same name two paths', () => {
    const blob = new Blob(['x']);
    expect(registerFile(blob, 'a.png')).not.toBe(registerFile(blob, 'a.png'));
  });

  it('keeps the name rule when the given name holds a slash', () => {
    // Without the replacement, the name after the last slash would be only "ordonnance.JPG". The
    // type is found because the extension is lowered first.
    const path = registerFile(new Blob(['x']), 'scans/ordonnance.JPG');
    expect(fileName(path)).toBe('scans_ordonnance.JPG');
    expect(readLocalFile(path).type).toBe('image/jpeg');
  });

  it('fails to read a path that holds no file, also once removed', () => {
    const path = registerFile(new Blob(['x']), 'a.pdf');
    unregisterFile(path);
    expect(isRegistered(path)).toBe(false);
    expect(() => readLocalFile(path)).toThrow(LocalFileError);
    // A path that looks like a device file fails the same way, as only the registry is consulted.
    expect(() => readLocalFile('/storage/emulated/0/a.pdf')).toThrow(LocalFileError);
  });

  // Nothing is registered for these paths, as both functions work on the text alone. The dot in
  // "v1.2" is ignored because only the part after the last slash is searched.
  it.each([
    ['local://id/photo.jpeg', 'jpeg', 'image/jpeg'],
    ['local://id/photo.PNG', 'png', 'image/png'],
    ['local://id/scan.pdf', 'pdf', 'application/pdf'],
    ['local://id/notes.docx', 'docx', 'application/octet-stream'],
    ['local://id/README', '', 'application/octet-stream'],
    ['local://v1.2/README', '', 'application/octet-stream'],
  ])('%s has extension "%s" and type %s', (path, extension, type) => {
    expect(fileExtension(path)).toBe(extension);
    expect(contentTypeOf(path)).toBe(type);
  });
});

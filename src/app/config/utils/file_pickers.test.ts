/*
 * Exercises the browser pickers and the registration of chosen files without a real file dialog. A
 * helper waits for the hidden input a picker adds to the body, then plays the member by firing
 * "change" or "cancel" on it. The paths returned are checked through the file registry.
 */
import { lookupFile } from '@/core/utils/file_registry';
import { acceptList, browserFilePickers, registerChosen } from './file_pickers';

/**
 * The fixed date makes two calls with the same name and content count as the same file, since size
 * and date then match too.
 */
const file = (name: string, content = 'x', lastModified = 1_700_000_000_000) =>
  new File([content], name, { lastModified });

/** Answers the file chooser the picker opens with `files` (none: the member cancels). */
function answerChooser(files: File[] | null): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector('input[type=file]');
      if (!(input instanceof HTMLInputElement)) return;
      // Stops watching before the event is fired, because the picker's handler removes the input
      // and would change the body again.
      observer.disconnect();
      resolve(input);
      if (files === null) input.dispatchEvent(new Event('cancel'));
      else {
        // A script can't fill a file input with a plain array, so an own property hides the
        // built-in `files`.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      }
    });
    observer.observe(document.body, { childList: true });
  });
}

describe('file pickers', () => {
  beforeEach(() => {
    // With the click stubbed, only the events sent by the helper settle the picker's promise.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('offers the extensions with both spellings of JPEG and their media types', () => {
    // "jpeg" comes after "pdf" because it is added to the set last, and its media type, equal to
    // that of "jpg", is listed once.
    expect(acceptList(['jpg', 'png', 'pdf'])).toBe('.jpg,.png,.pdf,.jpeg,image/jpeg,image/png,application/pdf');
  });

  it('keeps the admitted files unchanged, in order, and the same file picked again keeps its path', () => {
    const pdf = file('facture.PDF', '%PDF');
    const [first, second] = registerChosen([pdf, file('notes.txt'), file('scan.jpeg')], ['jpg', 'png', 'pdf']);
    expect(first).toMatch(/\/facture\.PDF$/);
    expect(second).toMatch(/\/scan\.jpeg$/);
    expect(lookupFile(first!)).toBe(pdf);
    expect(registerChosen([file('facture.PDF', '%PDF')], ['pdf'])).toEqual([first]);
    // Another file of the same name is another document.
    expect(registerChosen([file('facture.PDF', '%PDF-2')], ['pdf'])).not.toEqual([first]);
    // Same name and size, but another date: that is enough for a new path.
    expect(registerChosen([file('facture.PDF', '%PDF', 1)], ['pdf'])).not.toEqual([first]);
  });

  it.each([
    ['documents', () => browserFilePickers.pickDocuments(['jpg', 'png', 'pdf']), { multiple: true, capture: null }],
    ['gallery pictures', () => browserFilePickers.pickPhotos(), { multiple: true, capture: null }],
    ['a photo', () => browserFilePickers.takePhoto(), { multiple: false, capture: 'environment' }],
  ])('asks the browser for %s and gives nothing when cancelled', async (_, pick, expected) => {
    // The observer must be in place before the picker runs, or the added input would go unnoticed.
    const chooser = answerChooser(null);
    const result = pick();
    const input = await chooser;
    expect({ multiple: input.multiple, capture: input.getAttribute('capture') }).toEqual(expected);
    // The expected value follows the result's shape: an empty list from the pickers of several
    // files, null from the single photo.
    expect(await result).toEqual(Array.isArray(await result) ? [] : null);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('registers the chosen pictures in the order they came', async () => {
    const chooser = answerChooser([file('b.png'), file('a.jpg')]);
    const paths = browserFilePickers.pickPhotos();
    await chooser;
    expect((await paths).map((path) => path.slice(path.lastIndexOf('/') + 1))).toEqual(['b.png', 'a.jpg']);
  });
});

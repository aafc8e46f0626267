/*
 * Runs a table of paths through the image test and the viewer choice, so that the two cannot drift
 * apart unnoticed. A last test checks what the chosen route carries.
 */
import { DocumentData } from '@/domain/entities/claim/document_data';
import { documentViewerRoute, isImage } from './document_kind';

describe('document kinds', () => {
  // Only the end of the address path counts: in "scan#1.png" the number sign starts the fragment,
  // which leaves "/scan" and no extension, while a query after ".png" is cut off and the image is
  // still recognised.
  it.each<[string, string, boolean, string | null]>([
    // text, isImage, viewer
    ['a JPG in capitals', 'local://1/SCAN.JPG', true, 'ImageRoute'],
    ['a HEIC photo', 'photo.heic', true, 'ImageRoute'],
    ['a web address whose path ends in .png before a query', 'https://docs.test/a/b.png?size=2', true, 'ImageRoute'],
    ['a JPEG', 'a.jpeg', true, 'ImageRoute'],
    ['a PDF', 'claims/9101/facture.pdf', false, 'DocumentRoute'],
    ['a PDF in capitals', 'local://2/FACTURE.PDF', false, 'DocumentRoute'],
    ['an image in a folder named pdfs', 'local://3/pdfs/photo.png', true, 'ImageRoute'],
    ['a PDF whose name holds "png"', 'local://4/png-export.pdf', false, 'DocumentRoute'],
    ['a name ending in .png.txt', 'notes.png.txt', false, null],
    ['a name ending in .png after a number sign', 'scan#1.png', false, null],
    ['a name without extension', 'local://5/facture', false, null],
    ['an empty text', '', false, null],
  ])('%s', (_name, text, image, viewer) => {
    expect(isImage(text)).toBe(image);
    // The flag is passed on to the route and plays no part in the choice.
    const route = documentViewerRoute(new DocumentData({ title: 'x', path: text }), true);
    expect(route?.name ?? null).toBe(viewer);
  });

  it('hands the viewer the document and where it lives', () => {
    const document = new DocumentData({ title: 'facture.pdf', path: 'local://6/facture.pdf' });
    const route = documentViewerRoute(document, true);
    expect(route?.args).toMatchObject({ document, isLocalFile: true });
    // Without a path the empty text is tested; the title is not used in its place.
    expect(documentViewerRoute(new DocumentData({ title: 'x' }), false)).toBeNull();
  });
});

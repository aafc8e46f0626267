/*
 * Pins which ids and paths become addresses under the document service and which give null. Both
 * functions get a fixed origin as second argument, so the expected addresses don't depend on the
 * settings. An id must fit in one segment, so its slashes are encoded; a path keeps its slashes as
 * separators and has each segment checked.
 */
import { documentPathUrl, documentUrl } from './document_url';

const ORIGIN = 'http://docs.test';

describe('documentUrl', () => {
  it.each([
    ['a text id', 'photo-2041', 'http://docs.test/api/documents/photo-2041'],
    ['a numeric id', 77, 'http://docs.test/api/documents/77'],
    ['an id with blanks around it', ' news-cover-501 ', 'http://docs.test/api/documents/news-cover-501'],
    ['an id that tries another path', '../api/auth/me', 'http://docs.test/api/documents/..%2Fapi%2Fauth%2Fme'],
  ])('names the document of %s', (_name, id, url) => {
    expect(documentUrl(id, ORIGIN)).toBe(url);
  });

  // Blanks are trimmed before the segment is checked, so " .. " is refused just like "..".
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['not a text nor a number', { id: 1 }],
    ['the parent path', '..'],
    ['the parent path with blanks', ' .. '],
    ['the current path', '.'],
    ['a lone surrogate', '\ud800'],
  ])('gives nothing for an id that is %s', (_name, id) => {
    expect(documentUrl(id, ORIGIN)).toBeNull();
  });
});

describe('documentPathUrl', () => {
  // A percent sign is itself encoded: "%2e%2e" becomes "%252e%252e", which decodes once to the
  // literal text and not to a parent segment.
  it.each([
    ['one segment', 'pdf-9101', 'http://docs.test/api/documents/pdf-9101'],
    ['several segments', 'claims/9101/facture.pdf', 'http://docs.test/api/documents/claims/9101/facture.pdf'],
    ['signs of a query or a fragment', 'a b/n°1?#.pdf', 'http://docs.test/api/documents/a%20b/n%C2%B01%3F%23.pdf'],
    ['an encoded dot-dot', '%2e%2e/me', 'http://docs.test/api/documents/%252e%252e/me'],
  ])('encodes each segment of %s', (_name, path, url) => {
    expect(documentPathUrl(path, ORIGIN)).toBe(url);
  });

  // Refusals come from different steps: a back slash or a scheme is caught on the whole text,
  // while "/etc/passwd" is split first and fails on the empty segment before its leading slash.
  it.each([
    ['a parent segment', 'claims/../../api/auth/me'],
    ['a dot segment', './facture.pdf'],
    ['an empty segment', 'claims//facture.pdf'],
    ['a trailing slash', 'claims/'],
    ['a back slash', 'claims\\..\\me'],
    ['a scheme', 'https://elsewhere.test/x.pdf'],
    ['a javascript scheme', 'javascript:alert(1)'],
    ['a leading slash', '/etc/passwd'],
    ['a lone surrogate', 'claims/\ud800.pdf'],
    ['a protocol-relative address', '//elsewhere.test/x.pdf'],
    ['an empty text', ''],
    ['no text', 12],
    ['null', null],
  ])('refuses %s', (_name, path) => {
    expect(documentPathUrl(path, ORIGIN)).toBeNull();
  });
});

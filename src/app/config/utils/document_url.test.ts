import { documentUrl } from './document_url';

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

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['not a text nor a number', { id: 1 }],
  ])('gives nothing for an id that is %s', (_name, id) => {
    expect(documentUrl(id, ORIGIN)).toBeNull();
  });
});

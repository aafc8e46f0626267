/*
 * Checks that an id either becomes exactly one path segment or is refused with the module's own
 * error.
 */
import { encodedPathSegment, intPathSegment, InvalidPathIdError, textPathSegment } from './path_segment';

describe('path segments', () => {
  it.each([
    ['a plain id', 'job-1', 'job-1'],
    ['signs of another path', '../me?x#', '..%2Fme%3Fx%23'],
    ['a surrogate pair', 'dossier-\ud83d\ude00', 'dossier-%F0%9F%98%80'],
  ])('encodes %s as one segment', (_name, text, segment) => {
    expect(encodedPathSegment(text)).toBe(segment);
    expect(textPathSegment(text)).toBe(segment);
  });

  // Encoding alone would not stop these: `encodeURIComponent` leaves '.' and '..' as they are and
  // throws a URIError on a lone surrogate.
  it.each([
    ['empty', ''],
    ['a dot', '.'],
    ['a parent', '..'],
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate inside a text', 'doc-\udc00-1'],
    ['none', null],
  ])('refuses %s without throwing anything but its own error', (_name, text) => {
    expect(encodedPathSegment(text)).toBeNull();
    expect(() => textPathSegment(text as string)).toThrow(InvalidPathIdError);
  });

  // 2 ** 53 is whole but past the safe range, where 2 ** 53 + 1 rounds to the same number.
  it.each([1.5, Number.NaN, 2 ** 53])('refuses the number %d', (id) => {
    expect(() => intPathSegment(id)).toThrow(InvalidPathIdError);
  });
});

/*
 * Covers the wrap arithmetic of the carousel without a DOM: which copies the strip gets, and where
 * coming to rest on each kind of page leads.
 */
import { settle, stripOf, stripPosition } from './carousel_wrap';

describe('endless carousel strip', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b*', 'a', 'b', 'a*'],
    ],
    [
      ['a', 'b', 'c'],
      ['c*', 'a', 'b', 'c', 'a*'],
    ],
  ])('draws %j as %j (copies starred)', (items, strip) => {
    // A star marks a copy. Lists of zero or one item get none.
    expect(stripOf(items).map((p) => `${p.item}${p.copy ? '*' : ''}`)).toEqual(strip);
  });

  it.each([
    // Two banners: swiping past the second shows the first again, and back from the first the second.
    [3, 2, 0, 1],
    [0, 2, 1, 2],
    [1, 2, 0, null],
    [2, 2, 1, null],
    [4, 3, 0, 1],
    [0, 3, 2, 3],
    [0, 1, 0, null],
  ])('settling on strip page %i of %i banners shows banner %i (jump to %s)', (position, count, index, jumpTo) => {
    expect(settle(position, count)).toEqual({ index, jumpTo });
    // Ties the two functions together: a jump must land on the original of the banner reported.
    // For three banners, page 0 gives index 2 and a jump to 3.
    if (jumpTo !== null) expect(stripPosition(index, count)).toBe(jumpTo);
  });
});

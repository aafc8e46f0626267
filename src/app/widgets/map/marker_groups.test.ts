/*
 * Checks the grouping of markers by overlap, on hand-placed points and then on a crowd. Groups and
 * members are compared in order, which follows the order the markers were given in.
 */
import { describe, expect, it } from 'vitest';
import { groupOverlapping, type PlacedMarker } from './marker_groups';

const at = (item: string, x: number, y: number): PlacedMarker<string> => ({ item, x, y });
const SIZE = 42;

describe('groupOverlapping', () => {
  // Pictures overlap only when both distances are below 42, so 42 apart on one axis is enough to
  // stay alone. In the last case a and b merge at (15, 15), which is 30 and 35 away from c.
  it.each([
    {
      name: 'apart markers stay alone',
      markers: [at('a', 0, 0), at('b', 42, 0), at('c', 0, 42)],
      groups: [['a'], ['b'], ['c']],
    },
    {
      name: 'overlapping pictures make one group',
      markers: [at('a', 0, 0), at('b', 23, 15), at('c', 200, 0)],
      groups: [['a', 'b'], ['c']],
    },
    { name: 'a diagonal neighbour still overlaps', markers: [at('a', 0, 0), at('b', 41, 41)], groups: [['a', 'b']] },
    {
      name: 'the same spot makes one group',
      markers: [at('a', 5, 5), at('b', 5, 5), at('c', 5, 5)],
      groups: [['a', 'b', 'c']],
    },
    // c overlaps neither a nor b, but the group of the two, set between them, covers it.
    {
      name: 'a grown group takes in what it now covers',
      markers: [at('a', 0, 0), at('b', 30, 30), at('c', 45, -20)],
      groups: [['a', 'b', 'c']],
    },
  ])('$name', ({ markers, groups }) => {
    expect(groupOverlapping(markers, SIZE).map((g) => g.members)).toEqual(groups);
  });

  it('places a group at the middle of its members, and leaves no two results overlapping', () => {
    const [group] = groupOverlapping([at('a', 0, 0), at('b', 30, 12)], SIZE);
    expect(group).toMatchObject({ x: 15, y: 6 });

    // A fixed formula gives the same points on every run, and 60 pictures of this size cannot fit
    // there without overlapping.
    const crowd = Array.from({ length: 60 }, (_, i) => at(String(i), (i * 37) % 300, (i * 53) % 200));
    const result = groupOverlapping(crowd, SIZE);
    // Sorted on both sides, because merging changes the order; no marker may be lost or repeated.
    expect(result.flatMap((g) => g.members).sort()).toEqual(crowd.map((m) => m.item).sort());
    for (const [i, a] of result.entries()) {
      for (const b of result.slice(i + 1)) {
        expect(Math.abs(a.x - b.x) >= SIZE || Math.abs(a.y - b.y) >= SIZE).toBe(true);
      }
    }
  });
});

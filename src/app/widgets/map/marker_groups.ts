// Markers whose pictures would overlap cannot each be tapped: the one drawn below is partly
// covered. Such markers are drawn as one group instead, placed at the middle of its members,
// and groups are merged again until no two pictures overlap.

export interface PlacedMarker<T> {
  readonly item: T;
  /** Screen position of the marker's anchor, in pixels at the current zoom. */
  readonly x: number;
  readonly y: number;
}

export interface MarkerGroup<T> {
  /** In the order the markers were given; one member is a plain marker. */
  readonly members: readonly T[];
  readonly x: number;
  readonly y: number;
}

interface Pile<T> {
  members: T[];
  sumX: number;
  sumY: number;
  x: number;
  y: number;
}

/**
 * Groups the markers whose pictures (all `size` by `size` and anchored alike) would overlap.
 * Every group lies at the mean position of its members; no two results overlap.
 */
export function groupOverlapping<T>(markers: readonly PlacedMarker<T>[], size: number): MarkerGroup<T>[] {
  const piles: Pile<T>[] = markers.map((m) => ({ members: [m.item], sumX: m.x, sumY: m.y, x: m.x, y: m.y }));
  const overlap = (a: Pile<T>, b: Pile<T>) => Math.abs(a.x - b.x) < size && Math.abs(a.y - b.y) < size;
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < piles.length && !merged; i++) {
      for (let j = i + 1; j < piles.length; j++) {
        const a = piles[i]!;
        const b = piles[j]!;
        if (!overlap(a, b)) continue;
        a.members.push(...b.members);
        a.sumX += b.sumX;
        a.sumY += b.sumY;
        a.x = a.sumX / a.members.length;
        a.y = a.sumY / a.members.length;
        piles.splice(j, 1);
        merged = true;
        break;
      }
    }
  }
  return piles.map(({ members, x, y }) => ({ members, x, y }));
}

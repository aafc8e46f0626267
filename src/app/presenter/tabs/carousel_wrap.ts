// An endless carousel of n pages drawn as a strip with a copy of the last page before the
// first and a copy of the first after the last: settling on a copy jumps to its original.

/** The items of the strip, in order, with the original index of each. */
export function stripOf<T>(items: readonly T[]): { item: T; index: number; copy: boolean }[] {
  const pages = items.map((item, index) => ({ item, index, copy: false }));
  if (items.length < 2) return pages;
  const first = pages[0]!;
  const last = pages[pages.length - 1]!;
  return [{ ...last, copy: true }, ...pages, { ...first, copy: true }];
}

/** Strip position of the original page `index`. */
export const stripPosition = (index: number, count: number): number => (count < 2 ? index : index + 1);

/** Where a scroll that stopped on strip page `position` leaves the carousel. */
export function settle(position: number, count: number): { index: number; jumpTo: number | null } {
  if (count < 2) return { index: Math.max(0, Math.min(position, count - 1)), jumpTo: null };
  if (position <= 0) return { index: count - 1, jumpTo: count };
  if (position >= count + 1) return { index: 0, jumpTo: 1 };
  return { index: position - 1, jumpTo: null };
}

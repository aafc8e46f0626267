/** The grid shows at most four tiles; the fourth carries the count of the others. */
export const GRID_TILES = 4;

export interface AttachmentGridLayout {
  /** File positions per column, top to bottom. */
  readonly columns: readonly (readonly number[])[];
  /** "+n" on the fourth tile when more than four files; null otherwise. */
  readonly veil: string | null;
}

/**
 * Where the files of a message go: one alone; two side by side; three with files 0 and 2
 * on the left and file 1 on the right; four or more in two columns of two.
 */
export function attachmentGridLayout(count: number): AttachmentGridLayout {
  const n = Math.max(0, Math.floor(count));
  if (n === 0) return { columns: [], veil: null };
  if (n === 1) return { columns: [[0]], veil: null };
  if (n === 2) return { columns: [[0], [1]], veil: null };
  if (n === 3) return { columns: [[0, 2], [1]], veil: null };
  return {
    columns: [
      [0, 2],
      [1, 3],
    ],
    veil: n > GRID_TILES ? `+${n - GRID_TILES}` : null,
  };
}

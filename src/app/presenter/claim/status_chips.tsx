import type { CSSProperties } from 'react';
import type { ClaimStatus } from './claim_status';

// Chip fills under 4.5:1 with the pale label: the same hues, darkened.
const READABLE_FILL: Readonly<Record<string, string>> = {
  '#FF8D28': '#A15C00',
  '#34C759': '#1E7B36',
  '#DC2626': '#C01F1F',
  '#FFCF13': '#7A6000',
};

/** The fill of a selected chip: its colour, or a darker shade where the label would not read. */
export const chipFill = (color: string): string => READABLE_FILL[color.toUpperCase()] ?? color;

interface StatusChipsProps {
  readonly entries: readonly ClaimStatus[];
  readonly selected: ClaimStatus;
  readonly onSelect: (entry: ClaimStatus) => void;
  readonly label: string;
}

/** The row of status chips above a list; the selected one filled with its colour. */
export function StatusChips({ entries, selected, onSelect, label }: StatusChipsProps) {
  return (
    <div className="claim-chips" role="group" aria-label={label}>
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className="claim-chip"
          aria-pressed={entry.equals(selected)}
          style={{ '--claim-chip-color': chipFill(entry.color) } as CSSProperties}
          onClick={() => onSelect(entry)}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}

interface TimeSlotProps {
  /** The server's slot text, such as "14:00". */
  readonly slot: string;
  /** The period shown: " AM" or " PM" follows the text whatever its hour. */
  readonly morning: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One slot tile of the grid. */
export function TimeSlot({ slot, morning, selected, onTap }: TimeSlotProps) {
  return (
    <button
      type="button"
      className={`time-slot${selected ? ' time-slot-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {`${slot}${morning ? ' AM' : ' PM'}`}
    </button>
  );
}

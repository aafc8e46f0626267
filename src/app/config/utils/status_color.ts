import { ValueObject } from '@/core/utils/equality';

// Colours of a status chip, by status group. Codes and French labels are both accepted.

export class ColorData extends ValueObject {
  constructor(
    /** The status text (and, in some lists, the chip's border or shadow). */
    readonly textColor: string,
    /** The chip's fill. */
    readonly backgroundColor: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return [this.textColor, this.backgroundColor];
  }
}

interface StatusGroup {
  readonly members: ReadonlySet<string>;
  readonly textColor: string;
  readonly backgroundColor: string;
}

// Checked in this order; the first group holding the status wins. The text colours are
// darkened shades of the brand's orange, green and red so that chip labels keep 4.5:1.
const GROUPS: readonly StatusGroup[] = [
  {
    members: new Set(['pending', 'en cours', 'to_pay', 'in_progress', 'created', 'late']),
    textColor: '#A15C00',
    backgroundColor: '#FFF7ED',
  },
  {
    members: new Set([
      'verified',
      'vérifié',
      'reimbursed',
      'done',
      'validated',
      'confirmed',
      'validé',
      'approved',
      'approuved',
    ]),
    textColor: '#1E7B36',
    backgroundColor: '#ECFDF5',
  },
  {
    members: new Set(['refused', 'rejected', 'canceled', 'refusé']),
    textColor: '#C01F1F',
    backgroundColor: '#FEF2F2',
  },
];

const OTHER = { textColor: '#2F475C', backgroundColor: '#DAEBFF' };

/** A new colour pair for a status code or label, compared in lower case. */
export function getStyleColor(status: string): ColorData {
  const key = status.toLowerCase();
  const group = GROUPS.find((g) => g.members.has(key)) ?? OTHER;
  return new ColorData(group.textColor, group.backgroundColor);
}

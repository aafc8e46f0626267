import { ValueObject } from '@/core/utils/equality';

/** One status chip of a claim or decision list: label, status sent, colour when selected. */
export class ClaimStatus extends ValueObject {
  constructor(
    readonly label: string,
    /** The "status" query value; null for "Tous". */
    readonly status: string | null,
    readonly color: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.status, this.color];
  }

  /** The chips of the claims list, in order. */
  static readonly statusList: readonly ClaimStatus[] = [
    new ClaimStatus('Tous', null, '#164FFA'),
    new ClaimStatus('En cours', 'pending', '#FF8D28'),
    new ClaimStatus('Validé', 'validated', '#34C759'),
    new ClaimStatus('Refusé', 'refused', '#DC2626'),
  ];
}

/** The chips of the care-guarantee decisions list, in order. */
export class SupportStatus extends ClaimStatus {
  static override readonly statusList: readonly SupportStatus[] = [
    new SupportStatus('Tous', null, '#164FFA'),
    new SupportStatus('En cours', 'pending', '#FF8D28'),
    new SupportStatus('Vérifié', 'verified', '#FFCF13'),
    new SupportStatus('Validé', 'validated', '#34C759'),
    new SupportStatus('Refusé', 'refused', '#DC2626'),
  ];
}

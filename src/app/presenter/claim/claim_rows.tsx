import type { ReactNode } from 'react';
import { VirtualRows } from '@/app/widgets/virtual_rows';
import type { ClaimData } from '@/domain/entities/claim/claim_data';

/** A claim card's likely height, in pixels, before it is measured. */
const CLAIM_CARD_HEIGHT = 150;

interface ClaimRowsProps {
  /** Accessible name of the list. */
  readonly label: string;
  readonly items: readonly ClaimData[];
  readonly renderItem: (claim: ClaimData, index: number) => ReactNode;
}

/** The cards of a claim list, only those near the viewport rendered. */
export function ClaimRows({ label, items, renderItem }: ClaimRowsProps) {
  return (
    <VirtualRows
      className="claim-list"
      role="list"
      aria-label={label}
      items={items}
      rowKey={(_, index) => index}
      rowRole="listitem"
      estimatedHeight={CLAIM_CARD_HEIGHT}
    >
      {renderItem}
    </VirtualRows>
  );
}

import { useState } from 'react';
import { PageFrame } from '@/app/widgets/page_frame';
import { PagedView } from '@/app/widgets/paged_view';
import { SegmentSwitch, useSegmentsDrawn, type SegmentChoice } from '@/app/widgets/segment_switch';
import { EnhancePage } from './enhance_page';
import { WalletPage } from './wallet_page';
import './finance.css';

type Segment = 'enhance' | 'wallet';

const SEGMENTS: readonly SegmentChoice<Segment>[] = [
  { value: 'enhance', label: 'Échéances' },
  { value: 'wallet', label: 'Remboursements' },
];

/** The member's money: instalments and reimbursements, one page at a time. Loads nothing itself. */
export function FinanceScreen() {
  const [segment, setSegment] = useState<Segment>('enhance');
  const drawn = useSegmentsDrawn(segment);
  return (
    <PageFrame
      className="finance-screen"
      bar={{ look: 'titled', title: 'Suivi finanacier' }}
      contentProps={{ className: 'finance-content' }}
    >
      <div className="finance-switch">
        <SegmentSwitch choices={SEGMENTS} value={segment} onChange={setSegment} label="Suivi finanacier" />
      </div>
      <PagedView page={segment === 'enhance' ? 0 : 1} jump label="Suivi finanacier">
        {/* A page not drawn yet still holds its place among the pages. */}
        {drawn('enhance') ? <EnhancePage /> : <div />}
        {drawn('wallet') ? <WalletPage /> : <div />}
      </PagedView>
    </PageFrame>
  );
}

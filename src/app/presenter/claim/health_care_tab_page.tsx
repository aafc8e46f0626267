/*
 * Switches between the claims list and the decisions list inside one page frame. The selected
 * segment drives both the switch and the `hidden` flags, while the record of drawn segments
 * decides which lists are mounted at all.
 */
import { useState } from 'react';
import { PageFrame } from '@/app/widgets/page_frame';
import { SegmentSwitch, useSegmentsDrawn, type SegmentChoice } from '@/app/widgets/segment_switch';
import { ClaimPage } from './claim_page';
import { SupportPage } from './support_page';
import './claim_lists.css';

type Segment = 'claims' | 'decisions';

const SEGMENTS: readonly SegmentChoice<Segment>[] = [
  { value: 'claims', label: 'Mes demandes', weight: 700 },
  { value: 'decisions', label: 'Sinistres', weight: 600 },
];

/** The first page of "Mes soins": the claims and the decisions under one switch, each kept mounted once shown. */
export function HealthCareTabPage() {
  const [segment, setSegment] = useState<Segment>('claims');
  // A list is not mounted until its segment is first selected. Afterwards it is only hidden, so
  // its local state, such as a selected chip, survives switching back and forth.
  const drawn = useSegmentsDrawn(segment);
  return (
    <PageFrame
      className="health-care-tab-page"
      body={
        <>
          <div className="health-care-top" aria-hidden="true" />
          <SegmentSwitch label="Mes soins" choices={SEGMENTS} value={segment} onChange={setSegment} />
          <div className="health-care-pages">
            <div className="health-care-page" hidden={segment !== 'claims'}>
              {drawn('claims') && <ClaimPage />}
            </div>
            <div className="health-care-page" hidden={segment !== 'decisions'}>
              {drawn('decisions') && <SupportPage />}
            </div>
          </div>
        </>
      }
    />
  );
}

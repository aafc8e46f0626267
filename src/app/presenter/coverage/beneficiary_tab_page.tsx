/*
 * Shows one beneficiary, taken from the route arguments, as a card above a two-page view. Whether
 * the request is accepted decides the rest: the switch and the claims page exist only then, and
 * otherwise the information page stands alone. The chosen section is local state that the switch
 * writes and the paged view reads.
 */
import { useState } from 'react';
import { BeneficiaryTabRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { ClaimViewPage } from '@/app/presenter/claim/claim_view_page';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { PagedView } from '@/app/widgets/paged_view';
import { SegmentSwitch, type SegmentChoice } from '@/app/widgets/segment_switch';
import { isAccepted } from './coverage_texts';
import { HalvioCard } from './halvio_card';
import { InfoViewPage } from './info_view_page';
import './beneficiary_tab_page.css';

type Section = 'info' | 'claims';

/**
 * The paged view below goes by position, info being 0 and claims 1, so a new section also needs
 * its page index and a child in the matching place.
 */
const SECTIONS: readonly SegmentChoice<Section>[] = [
  { value: 'info', label: 'Informations' },
  { value: 'claims', label: 'Sinistres' },
];

/** One beneficiary: the card and, once the request is accepted, information or claims. */
export function BeneficiaryTabPage() {
  const { beneficiary } = useRouteArgs(BeneficiaryTabRouteArgs);
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const profile = useDataManager((store) => store.profile);
  // Only the switch changes this, and it is drawn only for an accepted request; other
  // beneficiaries start on the information page with no control here to leave it.
  const [section, setSection] = useState<Section>('info');
  const accepted = isAccepted(beneficiary);
  return (
    <PageFrame className="beneficiary-tab-page" contentProps={{ className: 'beneficiary-tab-content' }}>
      <div className="beneficiary-column">
        <HalvioCard member={beneficiary} ownCard={false} />
        {accepted ? (
          <div className="beneficiary-switch">
            <SegmentSwitch choices={SECTIONS} value={section} onChange={setSection} label="Bénéficiaire" />
          </div>
        ) : (
          <div className="beneficiary-gap" />
        )}
        <PagedView page={section === 'info' ? 0 : 1} jump label="Bénéficiaire">
          <InfoViewPage app={app} profile={profile} beneficiary={beneficiary} />
          {accepted ? <ClaimViewPage app={app} data={data} /> : null}
        </PagedView>
      </div>
    </PageFrame>
  );
}

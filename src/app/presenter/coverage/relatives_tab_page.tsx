/*
 * Shows the member's relatives as a column in the page frame, read live from the store. A null or
 * absent list counts as empty and gives the empty state. Otherwise the count header and the card
 * list are drawn from the same array. The add button follows in both cases.
 */
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { PullToRefresh } from '@/app/widgets/paged_list_content';
import { FamilyMemberList } from './family_member_list';
import { AddBeneficiaryButton, FamilyHeader, NoFamily } from './family_parts';
import './relatives_tab_page.css';

// The list follows the store only: the pull reloads nothing.
const noReload = () => {};

/** The beneficiaries of the signed-in member, with the state of their request. */
export function RelativesTabPage() {
  const profile = useDataManager((store) => store.profile);
  // The empty array is made outside the selector, which therefore returns the stored list or null
  // and not a new array at each read.
  const members = useDataManager((store) => store.relative?.familyMembers ?? null) ?? [];
  return (
    <PageFrame className="relatives-tab-page" contentProps={{ className: 'relatives-tab-content' }}>
      <PullToRefresh onRefresh={noReload} />
      <div className="relatives-column">
        {members.length > 0 && <FamilyHeader count={members.length} />}
        {members.length === 0 ? (
          <div className="relatives-empty">
            <NoFamily />
          </div>
        ) : (
          <FamilyMemberList
            members={members}
            profile={profile}
            className="relatives-list"
            ariaLabel="Bénéficiaires"
            layout="card"
          />
        )}
        <AddBeneficiaryButton profile={profile} />
      </div>
    </PageFrame>
  );
}

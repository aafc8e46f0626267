/*
 * Builds the coverage tab from four reads of the shared data store: the profile, a locally stored
 * user, the remaining cover and the family. Each part redraws when its own value changes, and a
 * pull restarts the cover and family loads, whose results are expected back through that store. A
 * missing family is treated as an empty one, so the list below need not handle null.
 */
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { PullToRefresh } from '@/app/widgets/paged_list_content';
import type { UserData } from '@/domain/entities/user/user_data';
import { CoversContainer, InfoContractContainer } from './coverage_blocks';
import { FamilyMemberList } from './family_member_list';
import { AddBeneficiaryButton, FamilyHeader, NoFamily } from './family_parts';
import { HalvioCard } from './halvio_card';
import './coverage_tab_page.css';

/**
 * Two nulls match through ===, and a single null returns false before equals could be called on
 * it.
 */
const sameUser = (a: UserData | null, b: UserData | null) => a === b || (a !== null && b !== null && a.equals(b));

/** The signed-in member's cover: card, contract, consumption per cover and family. */
export function CoverageTabPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const profile = useDataManager((store) => store.profile);
  // The selector ignores the store's state and reads local storage, so sameUser compares the users
  // by content rather than by reference alone.
  const cached = useDataManager(() => app.localStorageService.userData, sameUser);
  const remains = useDataManager((store) => store.remains);
  const family = useDataManager((store) => store.relative?.familyMembers ?? null);
  const members = family ?? [];

  // The pull starts both loads and waits for neither; the profile is not asked again.
  const refresh = () => {
    void app.coverageController.remainsCallback(app, data, { reload: false });
    void app.coverageController.relativesCallback(app, data);
  };

  // Only the card falls back to the stored user. The contract, the relation labels and the add
  // button take the profile itself, so they get null until it is there.
  return (
    <PageFrame className="coverage-tab-page" contentProps={{ className: 'coverage-tab-content' }}>
      <PullToRefresh onRefresh={refresh} />
      <div className="coverage-column">
        <HalvioCard member={profile ?? cached} ownCard />
        <InfoContractContainer member={profile} />
        <CoversContainer remains={remains} data={data} />
        <section className="titled-card" aria-label="Bénéficiaires">
          <FamilyHeader count={members.length} />
          {members.length === 0 ? (
            <NoFamily />
          ) : (
            <FamilyMemberList members={members} profile={profile} className="coverage-family" layout="line" />
          )}
          <AddBeneficiaryButton profile={profile} />
        </section>
      </div>
    </PageFrame>
  );
}

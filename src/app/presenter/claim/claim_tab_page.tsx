/*
 * Feeds the claims and their load state from the store into a list page with status chips. First
 * loads and further pages both go to claimsCallback; they differ in where the params come from and
 * in the loadMore flag.
 */
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { ClaimListItem } from './claim_list_item';
import { openClaimDetails } from './claim_opening';
import { ClaimStatus } from './claim_status';
import { StatusListPage } from './status_list_page';

/** The claims under their status chips; every card opens the claim details. */
export function ClaimTabPage() {
  const app = useApplicationManagerStore();
  // The store is kept beside the selected values so that onLoadMore calls nextPage on the filter
  // held at that moment, not on this render's.
  const data = useDataManagerStore();
  const state = useDataManager((store) => store.claimsState);
  // ClaimPage reads the same list and filter fields, so the two screens share one list and one
  // page position.
  const claims = useDataManager((store) => store.claims);
  const page = useDataManager((store) => store.claimFilter.page);
  const lastPage = useDataManager((store) => store.claimsPage);
  return (
    <StatusListPage
      className="claim-tab-page"
      label="Mes demandes"
      entries={ClaimStatus.statusList}
      state={state}
      items={claims}
      page={page}
      lastPage={lastPage}
      load={(params) => app.claimController.claimsCallback(app, data, { params, reload: false })}
      onLoadMore={() =>
        app.claimController.claimsCallback(app, data, {
          params: data.claimFilter.nextPage(),
          reload: false,
          loadMore: true,
        })
      }
      renderItem={(claim) => <ClaimListItem claim={claim} data={data} onTap={(c) => openClaimDetails(app, data, c)} />}
    />
  );
}

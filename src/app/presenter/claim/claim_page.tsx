/*
 * Connects the claims in the store to the paged list: it reads the list and its page numbers, and
 * hands the view callbacks that load more, refresh, search and open a card. Loads go through
 * claimController, while what the list shows comes from the store.
 */
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { ClaimListItem } from './claim_list_item';
import { ClaimListView } from './claim_list_view';
import { openClaimDetails, openSupportDetails } from './claim_opening';
import { opensAsRequestFromClaims } from './claim_texts';
import { useClaimSearch } from './use_claim_search';

/** "Mes demandes": the member's claims, paged and refreshed; a care-guarantee request opens as one. */
export function ClaimPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const claims = useDataManager((store) => store.claims);
  const page = useDataManager((store) => store.claimFilter.page);
  const lastPage = useDataManager((store) => store.claimsPage);
  // A type of "pec" opens the support details, but "pec-x" opens the claim details, because the
  // match must be exact. Cards and search receive this same function.
  const open = (claim: ClaimData) =>
    opensAsRequestFromClaims(claim) ? openSupportDetails(app, data, claim) : openClaimDetails(app, data, claim);
  // The getter reads data.claims when it is called, not the list captured by this render.
  const search = useClaimSearch(() => data.claims, open);
  return (
    <ClaimListView
      label="Mes demandes"
      items={claims}
      page={page}
      lastPage={lastPage}
      renderItem={(claim) => <ClaimListItem claim={claim} data={data} onTap={open} />}
      onLoadMore={() =>
        app.claimController.claimsCallback(app, data, {
          params: data.claimFilter.nextPage(),
          reload: false,
          loadMore: true,
        })
      }
      onRefresh={() => void app.claimController.claimsCallback(app, data, { reload: false })}
      onSearch={search}
    />
  );
}

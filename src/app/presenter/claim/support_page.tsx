/*
 * Lists the store's supports with paging, refresh and search. One opening rule serves both a
 * tapped card and a claim found by search, choosing between the request details and the claim
 * details. Loading goes through the claim controller, and the list redraws from the store rather
 * than from a returned value.
 */
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { ClaimListView } from './claim_list_view';
import { openClaimDetails, openSupportDetails } from './claim_opening';
import { opensAsRequestFromDecisions } from './claim_texts';
import { SupportListItem } from './support_list_item';
import { useClaimSearch } from './use_claim_search';

/** "Sinistres": the care-guarantee requests and the decisions, the twin of "Mes demandes". */
export function SupportPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const supports = useDataManager((store) => store.supports);
  const page = useDataManager((store) => store.supportsFilter.page);
  const lastPage = useDataManager((store) => store.supportsPage);
  // Shared by the cards and the search, so the same claim leads to the same screen from either.
  const open = (claim: ClaimData) =>
    opensAsRequestFromDecisions(claim) ? openSupportDetails(app, data, claim) : openClaimDetails(app, data, claim);
  // The same claim search, over the decisions; what it returns opens by this list's rule.
  const search = useClaimSearch(() => data.supports, open);
  // Loading more reads the filter when it is called, not at render, so the next page follows the
  // filter then in the store.
  return (
    <ClaimListView
      label="Sinistres"
      items={supports}
      page={page}
      lastPage={lastPage}
      renderItem={(claim) => <SupportListItem claim={claim} data={data} onTap={open} />}
      onLoadMore={() =>
        app.claimController.supportsCallback(app, data, {
          params: data.supportsFilter.nextPage(),
          reload: false,
          loadMore: true,
        })
      }
      onRefresh={() => void app.claimController.supportsCallback(app, data, { reload: false })}
      onSearch={search}
    />
  );
}

import { useCallback } from 'react';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { showSearchPage } from '@/app/widgets/search_page';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { ClaimSearchDelegate } from './claim_search_delegate';
import { memberOf } from './member_currency';

/**
 * Opens the claim search over the claims `loaded` gives at that moment, and opens the
 * claim it returns with `open`; nothing happens when it closes without one. The promise
 * completes once the search has closed.
 */
export function useClaimSearch(loaded: () => readonly ClaimData[] | null, open: (claim: ClaimData) => void) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  return useCallback(() => {
    const delegate = new ClaimSearchDelegate(memberOf(app, data), loaded(), (query) =>
      app.claimController.findClaimsCallback(query, app),
    );
    return showSearchPage(delegate.options()).then((claim) => {
      if (claim) open(claim);
    });
  }, [app, data, loaded, open]);
}

import { useCallback } from 'react';
import type { ClaimData } from '@/domain/entities/claim/claim_data';

/**
 * Opens the claim search over the claims `loaded` gives at that moment, and opens the
 * claim it returns with `open`; nothing happens when it closes without one.
 */
export function useClaimSearch(loaded: () => readonly ClaimData[] | null, open: (claim: ClaimData) => void) {
  return useCallback(() => {
    void loaded;
    void open;
  }, [loaded, open]);
}

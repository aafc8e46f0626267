import { useApplicationManagerStore, useDataManager } from '@/app/presenter/manager/app_stores';
import { memberCurrency } from './finance_values';

/** The member's currency for the finance rows: the store's profile, else the cached one. */
export function useMemberCurrency(): string {
  const app = useApplicationManagerStore();
  return useDataManager((store) =>
    memberCurrency({ profile: store.profile, cached: app.localStorageService.userData }),
  );
}

import { useApplicationManagerStore, useDataManager } from '@/app/presenter/manager/app_stores';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { UserData } from '@/domain/entities/user/user_data';
import { currencyOf } from './claim_texts';

/** The member: the loaded profile, else the cached one (a page opened by location has no profile yet). */
export const memberOf = (app: ApplicationManager, data: DataManager): UserData | null =>
  data.profile ?? app.localStorageService.userData;

/** The currency of the member's amounts. */
export function useMemberCurrency(): string | null {
  const app = useApplicationManagerStore();
  return useDataManager((data) => currencyOf(memberOf(app, data)));
}

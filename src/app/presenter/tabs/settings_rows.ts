import type { AppRouter } from '@/app/config/routes/app_router';
import {
  AccountsRoute,
  DocumentsRoute,
  EditProfileRoute,
  FinanceRoute,
  HealthRoute,
  HistoricRoute,
  PoliciesRoute,
  RelativesTabRoute,
} from '@/app/config/routes/app_routes';
import { SettingsData } from '@/app/l10n/settings_data';
import { textForm } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';

const reference = (user: UserData | null): string => textForm(user?.policyReference ?? null) ?? '';

/** The nine rows; the contract row carries the reference of the store's profile, else the cached one's. */
export function settingsRows(profile: UserData | null, cached: UserData | null): SettingsData[] {
  const policyReference = reference(profile) || reference(cached);
  return SettingsData.userBuildSettings().map((row) =>
    row.code === 'SETTINGS2' ? row.copyWith(policyReference) : row,
  );
}

/** What a tap on a row does; the card row opens the card dialog instead of a page. */
export function openSettingsRow(
  entry: SettingsData,
  router: AppRouter,
  profile: UserData | null,
  openCard: () => void,
): void {
  switch (entry.code) {
    case 'SETTINGS1':
      void router.push(new EditProfileRoute({ userData: profile ?? undefined }));
      return;
    case 'SETTINGS2':
      void router.push(new PoliciesRoute());
      return;
    case 'SETTINGS3':
      void router.push(new HealthRoute());
      return;
    case 'SETTINGS4':
      void router.push(new FinanceRoute());
      return;
    case 'SETTINGS5':
      void router.push(new AccountsRoute());
      return;
    case 'SETTINGS6':
      openCard();
      return;
    case 'SETTINGS7':
      void router.push(new DocumentsRoute());
      return;
    case 'SETTINGS8':
      void router.push(new RelativesTabRoute());
      return;
    case 'SETTINGS9':
      void router.push(new HistoricRoute());
      return;
  }
}

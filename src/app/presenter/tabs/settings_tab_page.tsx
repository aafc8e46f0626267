import { useId, useMemo } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { AssetPaths } from '@/app/gen/assets_gen';
import { AssetGenImage } from '@/app/gen/asset_gen_image';
import { SettingsData } from '@/app/l10n/settings_data';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import type { UserData } from '@/domain/entities/user/user_data';
import { openInsuranceCard } from './insurance_card_dialog';
import { SettingsListItem } from './settings_list_item';
import { openSettingsRow, settingsRows } from './settings_rows';
import './settings_tab_page.css';

const sameUser = (a: UserData | null, b: UserData | null) => a === b || (a !== null && b !== null && a.equals(b));
const logoutIcon = new AssetGenImage(AssetPaths.iconSmallLogout);

/**
 * The logout glyph alone, in the error red. The picture is a red glyph on an opaque pale
 * disc, so tinting its shape would give a red disc: its opacity is taken from how far each
 * pixel is from the pale disc (the green channel, 0.9 on the disc, 0 on the glyph).
 */
function LogoutGlyph({ size }: { readonly size: number }) {
  const filter = `logout-glyph-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg width={size} height={size} viewBox="30 28 72 72" aria-hidden="true" className="settings-sign-out-icon">
      <filter id={filter} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values="0 0 0 0 0.89  0 0 0 0 0  0 0 0 0 0  0 -1.25 0 1.1 0" />
      </filter>
      <image href={logoutIcon.provider()} width="128" height="128" filter={`url(#${filter})`} />
    </svg>
  );
}

/** The sign-out row: asks, then signs out to the sign-in screen. */
export function SignOutRow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="settings-sign-out" onClick={onTap}>
      <LogoutGlyph size={24} />
      <span>Déconnexion</span>
    </button>
  );
}

/** The member's account menu, under the home screen's app bar. */
export function SettingsTabPage() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const profile = useDataManager((store) => store.profile);
  const cached = useDataManager(() => app.localStorageService.userData, sameUser);
  const rows = useMemo(() => settingsRows(profile, cached), [profile, cached]);
  const preferences = SettingsData.appBuildSettings();
  const open = (entry: SettingsData) =>
    openSettingsRow(entry, router, data.profile, () => void openInsuranceCard(data.profile));

  return (
    <PageFrame className="settings-tab-page" contentProps={{ className: 'settings-tab-content' }}>
      <div className="settings-gap" />
      <hr className="settings-divider" />
      <div className="settings-list">
        <h2 className="settings-heading">General</h2>
        {rows.map((entry) => (
          <SettingsListItem key={entry.code} entry={entry} onTap={open} />
        ))}
        <h2 className="settings-heading">Preferencess</h2>
        {preferences.map((entry) => (
          <SettingsListItem key={entry.code} entry={entry} onTap={open} />
        ))}
        <SignOutRow onTap={() => void app.authController.logoutCallback(app, data)} />
      </div>
    </PageFrame>
  );
}

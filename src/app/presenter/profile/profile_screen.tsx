/*
 * Lays out the member's card, the settings rows and the sign-out button in one scrolling page
 * frame. The card reads the store passed to it, the rows come from a fixed list, and taps on rows
 * or sign-out go to the application's controllers.
 */
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { SettingsData } from '@/app/l10n/settings_data';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { SettingsListItem } from '@/app/presenter/tabs/settings_list_item';
import { PageFrame } from '@/app/widgets/page_frame';
import { SettingsUserCard } from './settings_user_card';
import './profile_screen.css';

/**
 * Built once when the module loads and shared by every mount, so the rows cannot depend on the
 * member. Their codes serve as React keys below and must stay distinct.
 */
const ROWS = SettingsData.userBuildSettings();

/** A profile menu: the member's card, the nine rows and the sign-out button. */
export function ProfileScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // Receives the taps of all rows; an entry with another code does nothing.
  const open = (entry: SettingsData) => {
    // Only the first row has an action here.
    if (entry.code === 'SETTINGS1') void app.homeController.medicalDocumentCallback();
  };
  return (
    <PageFrame
      className="profile-page"
      bar={{ look: 'flat', title: 'Mon Profil', back: false, className: 'profile-header' }}
      contentProps={{ className: 'profile-content' }}
    >
      <div className="profile-list">
        <SettingsUserCard data={data} />
        {ROWS.map((entry) => (
          <SettingsListItem key={entry.code} entry={entry} onTap={open} />
        ))}
        <button
          type="button"
          className={`${AppThemeMode.elevatedButtonPrimaryStyle.className} profile-sign-out`}
          onClick={() => void app.authController.logoutCallback(app, data)}
        >
          Déconnexion
        </button>
      </div>
    </PageFrame>
  );
}

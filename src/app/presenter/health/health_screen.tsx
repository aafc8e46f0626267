/*
 * Lists the rows of the health menu and passes a tapped row's code to `openHealthRow`, which picks
 * the page and gives it the profile. The rows come from the localized texts, so they follow the
 * language.
 */
import { useMemo } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { SettingsData } from '@/app/l10n/settings_data';
import { useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { SettingsListItem } from '@/app/presenter/tabs/settings_list_item';
import { PageFrame } from '@/app/widgets/page_frame';
import { openHealthRow } from './health_routes';
import './health.css';

/** The health menu: the medical sheet and the four lists. */
export function HealthScreen() {
  const router = useAppRouter();
  // `data.profile` is read in the tap handler, at the moment of the tap, not while the rows are
  // drawn.
  const data = useDataManagerStore();
  const texts = useAppLocalizations();
  const rows = useMemo(() => SettingsData.healthSettings(texts), [texts]);
  return (
    <PageFrame
      className="health-page"
      bar={{ look: 'flat', title: 'Dossier médicale' }}
      contentProps={{ className: 'health-content' }}
    >
      <div className="health-hub-list">
        {rows.map((entry) => (
          <SettingsListItem
            key={entry.code}
            entry={entry}
            onTap={(row) => openHealthRow(row.code, router, data.profile)}
          />
        ))}
      </div>
    </PageFrame>
  );
}

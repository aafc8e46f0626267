/*
 * Draws one row of the settings list from its entry and hands that entry back when tapped, leaving
 * the choice of destination to the parent.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { SettingsData } from '@/app/l10n/settings_data';
import './settings_list_item.css';

interface SettingsListItemProps {
  readonly entry: SettingsData;
  readonly onTap: (entry: SettingsData) => void;
}

/** One settings row: the icon, the title (and a contract reference in green), an arrow. */
export function SettingsListItem({ entry, onTap }: SettingsListItemProps) {
  // Width and colour are passed only when the entry sets a colour; otherwise the height alone is
  // given.
  const icon =
    entry.iconColor !== undefined
      ? entry.icon.image({ width: entry.iconSize, height: entry.iconSize, color: entry.iconColor })
      : entry.icon.image({ height: entry.iconSize });
  // The reference is tested against undefined, so an empty one still draws its span, after a
  // space. `data-code` puts the entry's code in the page.
  return (
    <button
      type="button"
      className="settings-row"
      style={{ background: entry.backgroundColor }}
      onClick={() => onTap(entry)}
      data-code={entry.code}
    >
      <span className="settings-row-icon">{icon}</span>
      <span className="settings-row-title">
        {entry.title}
        {entry.reference !== undefined && (
          <>
            {' '}
            <span className="settings-row-reference">{entry.reference}</span>
          </>
        )}
      </span>
      <IonIcon className="settings-row-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/*
 * Draws the header card of the signed-in member from the store's profile. Each profile value is
 * turned into text first, so an absent profile or field leaves an empty line instead of breaking
 * the card, and the gender code picks the icon.
 */
import { capitalize, formatPhoneNumber } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { RoundedPentagonPainter } from '@/app/widgets/rounded_pentagon_painter';
import { textForm, type JsonValue } from '@/core/utils/json';
import './settings_user_card.css';

/** The icon of a gender code: "2" a woman, "3" a child, anything else a man. */
export function genderIcon(gender: JsonValue | undefined): AssetGenImage {
  // The code is compared in its text form, as the profile holds loose JSON values. A missing code
  // becomes null and falls to the default icon.
  switch (textForm(gender ?? null)) {
    case '2':
      return Assets.icons.iconWoman;
    case '3':
      return Assets.icons.iconChild;
    default:
      return Assets.icons.iconMan;
  }
}

/** The signed-in member's header card, from the profile held by the store. */
export function SettingsUserCard({ data }: { data: DataManager }) {
  const profile = useNotifierSelector(data, (store) => store.profile);
  // Turns null and undefined into an empty text, so that the word "null" or "undefined" cannot
  // appear on the card.
  const text = (value: JsonValue | undefined) => textForm(value ?? null) ?? '';
  // The space is put in whatever the parts hold: a first name alone gives "Karim " with a trailing
  // blank, and no profile gives a single blank, so capitalize must cope with both.
  const name = capitalize(`${text(profile?.firstname)} ${text(profile?.lastname)}`);
  // The artwork is decoration and hidden from screen readers. The translucent pentagon comes
  // before the white one, which carries the icon.
  return (
    <div className="settings-user-card">
      <div className="settings-user-card-art" aria-hidden="true">
        {Assets.imgPl.image({ className: 'settings-user-card-pl' })}
        <span className="settings-user-card-pentagon settings-user-card-pentagon-back">
          <RoundedPentagonPainter radius={34} cornerRadius={8} color="rgba(255, 255, 255, 0.3)" />
        </span>
        <span className="settings-user-card-pentagon settings-user-card-pentagon-front">
          <RoundedPentagonPainter radius={24} cornerRadius={6} color="#FFFFFF" />
          {Assets.imgIcon.image({ width: 22, height: 22, className: 'settings-user-card-icon' })}
        </span>
      </div>
      <span className="settings-user-card-gender">
        {genderIcon(profile?.gender).image({ width: 28, height: 28, color: '#FFFFFF' })}
      </span>
      <div className="settings-user-card-text">
        <div className="settings-user-card-name">{name}</div>
        <div className="settings-user-card-line">{text(profile?.email)}</div>
        <div className="settings-user-card-line">{formatPhoneNumber(text(profile?.tel1))}</div>
      </div>
    </div>
  );
}

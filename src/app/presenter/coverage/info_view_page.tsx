/*
 * Shows a member's personal data and contract in two cards. The member is first merged with the
 * profile, because the contract shown is the profile's while the identity and the formula stay the
 * beneficiary's. The personal lines are then derived from that merged member, and the country name
 * is looked up from its code and added once it arrives. The application manager comes in as a prop
 * and not from a hook.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';
import { TitledCard } from './family_parts';
import './info_view_page.css';

interface InfoViewPageProps {
  readonly app: ApplicationManager;
  readonly profile: UserData | null;
  /**
   * Null or undefined means the profile itself is shown.
   */
  readonly beneficiary: UserData | null | undefined;
}

/** The member shown: the profile alone, or the beneficiary under the profile's contract. */
export function shownMember(profile: UserData | null, beneficiary: UserData | null | undefined): UserData | null {
  if (!beneficiary) return profile;
  // Insurer, product name and type are replaced; childFormula is not in the list, so the "Formule"
  // entry stays the beneficiary's.
  return beneficiary.copyWith({ insurer: profile?.insurer, name: profile?.name, type: profile?.type });
}

const text = (value: JsonValue | undefined) => textForm(value ?? null) ?? '';

interface PersonalLine {
  readonly label: string;
  readonly icon: AssetGenImage;
  readonly value: string | null;
}

/** The personal lines that have a value (an empty phone counts as none, an empty e-mail does not). */
export function personalLines(member: UserData | null): readonly PersonalLine[] {
  const value = (field: JsonValue | undefined) => textForm(field ?? null);
  // Read ahead of the list because the phone alone turns an empty text into null.
  const phone = value(member?.tel1);
  // The array order is the display order, and the labels serve as React keys, so they must stay
  // distinct.
  const lines: PersonalLine[] = [
    { label: 'Date de naissance', icon: Assets.icons.iconSmallCalender, value: value(member?.birthDate) },
    { label: 'N° de sécurité sociale', icon: Assets.icons.iconSmallCard, value: value(member?.socialSecNumber) },
    { label: 'Numéro de CIN / Passeport', icon: Assets.icons.iconSmallCard, value: value(member?.citizenId) },
    { label: 'Téléphone', icon: Assets.icons.iconSmallPhone, value: phone === '' ? null : phone },
    { label: 'Email', icon: Assets.icons.iconSmallEmail, value: value(member?.email) },
    { label: 'Date d’effet', icon: Assets.icons.iconSmallCalender, value: value(member?.effectiveDate) },
  ];
  // Tests for null and not for emptiness, which is why an empty e-mail keeps its line.
  return lines.filter((line) => line.value !== null);
}

/** The country's name by the member's code; none until found, and none when nothing matches. */
function useCountryName(app: ApplicationManager, code: string | null): string | null {
  // The name is stored with the code it was asked for, so that an answer can be matched to the
  // current code.
  const [found, setFound] = useState<{ code: string | null; name: string | null } | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. When the code changes or the page unmounts, the cleanup
    // clears it and a late answer is ignored, so a slow reply for an earlier code cannot replace a
    // newer one.
    let live = true;
    void app.appController.countryFromCodeCallback(code).then((country) => {
      if (live) setFound({ code, name: country?.name ?? null });
    });
    return () => {
      live = false;
    };
  }, [app, code]);
  // Right after a code change the state still holds the previous country; comparing the codes
  // hides it until the new answer comes. Before the first answer found?.code is undefined, which
  // differs from a null code too.
  return found?.code === code ? found.name : null;
}

/** A beneficiary's personal data and contract. */
export function InfoViewPage({ app, profile, beneficiary }: InfoViewPageProps) {
  // Keeps the merged copy until either input changes, rather than building a new one on each
  // render.
  const member = useMemo(() => shownMember(profile, beneficiary), [profile, beneficiary]);
  const country = useCountryName(app, textForm(member?.countryCode ?? null));
  // Unlike the personal lines, empty entries stay here: a product with neither name nor type reads
  // " + ". Only the country entry is left out until its name is known.
  const contract: readonly [string, string][] = [
    ['Courtier/ TPA', text(member?.insurer)],
    ['Produit', `${text(member?.name)} + ${text(member?.type)}`],
    ['Formule', text(member?.childFormula?.name)],
    ...(country !== null ? [['Pays', country] as [string, string]] : []),
  ];
  return (
    <div className="info-view">
      <TitledCard title="Informations personnelles">
        <dl className="info-lines">
          {personalLines(member).map((line) => (
            <div className="info-line" key={line.label}>
              <dt>
                {line.icon.image({ width: 20, height: 20 })}
                {line.label}
              </dt>
              <dd>{line.value}</dd>
            </div>
          ))}
        </dl>
      </TitledCard>
      <TitledCard title="Informations contrat">
        <dl className="info-contract">
          {contract.map(([label, value]) => (
            <div className="info-contract-entry" key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </TitledCard>
    </div>
  );
}

/*
 * Draws the family members and the covers as cards and marks the card whose id matches the one
 * held in the act params. Neither list stores the selection: a tap hands the item to `onSelected`,
 * and the mark moves once the parent passes an act with the new id. The typed cover query is the
 * only state kept here.
 */
import { useState } from 'react';
import { capitalize, getUserLabel } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { ActParams } from '@/core/params/act_params';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { SelectionMark } from './selection_mark';

// The wizard's first two pages: the beneficiary among the family, the guarantee among the covers.

const text = (value: JsonValue | undefined) => textForm(value) ?? '';
/**
 * Compares the id's text form with the chosen number written out, so an id of "12" matches a
 * chosen 12. The null check keeps an act without a choice from marking any card.
 */
const same = (id: JsonValue | undefined, chosen: number | null) => chosen !== null && text(id) === String(chosen);

/** The avatar of a member: a child, a woman, else a man. */
function memberIcon(member: UserData) {
  // The relation is tested before the gender, so relation "1" gives the child icon whatever the
  // gender. A member with neither value ends at the last icon.
  if (text(member.relation) === '1') return Assets.icons.iconChild;
  if (text(member.gender) === '2') return Assets.icons.iconWoman;
  return Assets.icons.iconMan;
}

interface SelectorProps<T> {
  readonly act: ActParams;
  readonly data: DataManager;
  readonly onSelected: (item: T) => void;
}

/** The first five members of the family, the one of the act marked. */
export function BeneficiarySelectorContainer({ act, data, onSelected }: SelectorProps<UserData>) {
  // Only the relation labels depend on the language; "en" applies while the profile or its
  // language is missing.
  const language = textForm(data.profile?.language) ?? 'en';
  return (
    <ul className="choice-list" aria-label="Bénéficiaires">
      {data.family.slice(0, 5).map((member, i) => {
        const selected = same(member.id, act.beneficiaryId);
        // The position is part of the key, so two members with the same id, or with none, still
        // get different keys.
        return (
          <li key={`${text(member.id)}:${i}`}>
            <button type="button" className="choice-card" aria-pressed={selected} onClick={() => onSelected(member)}>
              <span className="choice-avatar">{memberIcon(member).image({ width: 24, height: 24 })}</span>
              <span className="choice-card-texts">
                <span className="choice-card-title">
                  {capitalize(`${text(member.firstname)} ${text(member.lastname)}`)}
                </span>
                <span className="choice-card-text">
                  {capitalize(getUserLabel(textForm(member.relation) ?? '0', language))}
                </span>
              </span>
              <SelectionMark selected={selected} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The member's guarantees, filtered by the typed name; the one of the act marked. */
export function CoverSelectorContainer({ act, data, onSelected }: SelectorProps<CoverData>) {
  const [query, setQuery] = useState('');
  const wanted = query.trim().toLowerCase();
  // A blank query keeps the full list, since any text includes the empty string, and null covers
  // give no cards. The query is trimmed and both sides are lowercased: " SOIN " finds "Soins
  // courants".
  const covers = (data.covers ?? []).filter((cover) => text(cover.name).toLowerCase().includes(wanted));
  return (
    <div className="choice-covers">
      <label className="wizard-search">
        {Assets.icons.iconSearch.image({ width: 20, height: 20 })}
        <input
          type="search"
          placeholder="Rechercher..."
          aria-label="Rechercher une garantie"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className="choice-list" aria-label="Garanties">
        {covers.map((cover, i) => {
          const selected = same(cover.id, act.guaranteeId);
          return (
            <li key={`${text(cover.id)}:${i}`}>
              <button type="button" className="choice-card" aria-pressed={selected} onClick={() => onSelected(cover)}>
                <span className="choice-tile">
                  {Assets.icons.iconCheckup.image({ width: 24, height: 24, color: '#164FFA' })}
                </span>
                <span className="choice-card-texts">
                  <span className="choice-card-title choice-card-title-wrap">{text(cover.name)}</span>
                  <span className="choice-card-text choice-card-text-wrap">{text(cover.description)}</span>
                </span>
                <SelectionMark selected={selected} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

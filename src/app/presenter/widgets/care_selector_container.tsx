/*
 * Draws a list of check-box cards for care networks or specialities and reports the whole new
 * selection after each tap. Two thin containers pick the matching id list out of the parameters,
 * with an icon and a group label, and hand them to one shared list. That list keeps no state: a
 * tap computes the next ids and passes them to the caller, and a card changes its look once the
 * caller sends back updated parameters.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from '@/app/presenter/widgets/care_icons';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import type { ProfessionalParams } from '@/core/params/professional_params';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import './care_selector_container.css';

/** What the two lists show of an item. */
interface CareItem {
  /**
   * Raw JSON value, turned into a number by idNumber before it is compared with the selection.
   */
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly code: JsonValue;
}

/** The selection after a tap on an item: its id removed when held, else added at the end. */
export function toggleId(selection: readonly number[], id: number): number[] {
  // Both branches build a new array, so the one held by the parameters is left untouched: [2, 4,
  // 5] with 4 gives [2, 5], and [2] with 4 gives [2, 4]. Removal drops every copy of the id,
  // should it occur twice.
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
}

interface CareSelectorProps {
  /**
   * Null draws the search-like box with no cards under it.
   */
  readonly items: readonly CareItem[] | null;
  readonly selection: readonly number[] | null;
  readonly icon: AssetGenImage;
  readonly label: string;
  readonly onChange: (ids: number[]) => void;
}

/** A list of every item, each card a check box; a search-like box heads it (a label only). */
function CareSelector({ items, selection, icon, label, onChange }: CareSelectorProps) {
  // A null selection counts as empty, so the first tap yields a list of one id.
  const held = selection ?? [];
  return (
    <div className="care-selector">
      <div className="care-selector-search" aria-hidden="true">
        {Assets.icons.iconSearch.image({ width: 20, height: 20 })}
        <span>Rechercher...</span>
      </div>
      <div className="care-selector-list" role="group" aria-label={label}>
        {(items ?? []).map((item, index) => {
          // An item whose id gives no number is still listed, but it stays unchecked and its tap
          // reports nothing, because a selection is made of numbers.
          const id = idNumber(item.id);
          const checked = id !== null && held.includes(id);
          return (
            <button
              key={`${String(item.id)}-${index}`}
              type="button"
              role="checkbox"
              aria-checked={checked}
              className="care-selector-card"
              onClick={() => {
                if (id !== null) onChange(toggleId(held, id));
              }}
            >
              <span className="care-selector-icon">{icon.image({ width: 24, height: 24 })}</span>
              <span className="care-selector-texts">
                <span className="care-selector-name">{textForm(item.name) ?? ''}</span>
                <span className="care-selector-code">{textForm(item.code) ?? ''}</span>
              </span>
              <IonIcon
                icon={checkmarkCircle}
                aria-hidden="true"
                className={`care-selector-check${checked ? ' care-selector-check-on' : ''}`}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * T is the entity type of the list; it has to offer the id, name and code that the shared list
 * reads.
 */
interface SelectorContainerProps<T> {
  readonly params: ProfessionalParams;
  readonly items: readonly T[] | null;
  readonly onChange: (ids: number[]) => void;
}

/** The care networks a new provider belongs to. */
export function NetworkSelectorContainer({ params, items, onChange }: SelectorContainerProps<NetworkData>) {
  return (
    <CareSelector
      items={items}
      selection={params.careNetworks}
      icon={Assets.icons.iconHospital}
      label="Réseaux de soins"
      onChange={onChange}
    />
  );
}

/** The specialities of a new provider. */
export function SpecialitySelectorContainer({ params, items, onChange }: SelectorContainerProps<SpecialityData>) {
  return (
    <CareSelector
      items={items}
      selection={params.specialities}
      icon={Assets.icons.iconCheckup}
      label="Spécialités"
      onChange={onChange}
    />
  );
}

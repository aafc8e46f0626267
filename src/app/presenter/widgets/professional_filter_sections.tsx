/*
 * Lets the user narrow the professional search by type, speciality and country. Taps write a
 * modified copy of the filter to the data store, and the selector hook renders the sections again
 * from it, so the pressed tiles and chips follow the store instead of local state. The "other"
 * chip takes a longer path: it awaits the search page, inserts the result into the store's chip
 * list, then selects it.
 */
import { useId, useState } from 'react';
import type { SheetRebuild } from '@/app/config/utils/sheet_types';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { showSpecialitySearch } from '@/app/presenter/professionals/speciality_search_delegate';
import { matchIgnoringCase, SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import type { CountryModel } from '@/core/utils/country_model';
import { textForm } from '@/core/utils/json';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import './professional_filter_sections.css';

// The sections of the professional filter sheet. Each change replaces the current filter of
// the search at once; nothing is sent until "SAVE".

interface TypeTile {
  /**
   * Written to the filter's typePro when the tile is chosen, and searched for in it to decide
   * whether the tile is pressed.
   */
  readonly code: string;
  readonly label: string;
  readonly icon: AssetGenImage;
}

export const TYPE_TILES: readonly TypeTile[] = [
  { code: 'pharma', label: 'Pharmacie', icon: Assets.icons.iconPharma },
  { code: 'clinic', label: 'Clinique', icon: Assets.icons.iconClinic },
  { code: 'doctor', label: 'Médecin', icon: Assets.icons.iconDoctor },
  { code: 'laboratory', label: 'Laboratoire', icon: Assets.icons.iconLabo },
];

const countryName = (country: CountryModel) => country.name;
/**
 * Built once at module level, so the dropdown gets the same function at each render.
 */
const matchCountry = matchIgnoringCase(countryName);

/**
 * Puts a speciality found by the search page second among the chips (after "Tous"), once:
 * a chip with the same id is taken out first. Edits the list in place.
 */
export function promoteSpeciality(chips: SpecialityData[], found: SpecialityData): void {
  // The found speciality needs a usable id: a null here would equal the null of each chip without
  // one and remove them all.
  const id = idNumber(found.id);
  // Goes backwards because splice shifts the later items down; a forward loop would skip the chip
  // after a removed one.
  for (let i = chips.length - 1; i >= 0; i--) {
    if (idNumber(chips[i]!.id) === id) chips.splice(i, 1);
  }
  // With chips Tous, 1, 2, Autre and a found id 4, the result is Tous, 4, 1, 2, Autre. In an empty
  // list the position falls to 0.
  chips.splice(Math.min(1, chips.length), 0, found);
}

interface SectionsProps {
  readonly app: ApplicationManager;
  readonly data: DataManager;
  readonly rebuild: SheetRebuild;
}

export function ProfessionalFilterSections({ app, data, rebuild }: SectionsProps) {
  const filter = useNotifierSelector(data, (store) => store.searchProfessionalFilter);
  const countries = useNotifierSelector(data, (store) => store.filterCountries);
  // Read straight from the store without a subscription: the list is edited in place, so a
  // selector comparing references would see no change.
  const chips = data.localSpecialities ?? [];
  // The country field starts empty at each opening, whatever the filter holds.
  const [country, setCountry] = useState<CountryModel | null>(null);
  // True while the search page is open, so another tap on the "other" chip doesn't open a second
  // one.
  const [searching, setSearching] = useState(false);
  const ids = { types: useId(), specialities: useId(), country: useId() };

  const type = filter.typePro ?? '';
  const chosenIds = filter.specialities ?? [];

  const tapTile = (tile: TypeTile) => {
    // This is a substring test, so a typePro holding several codes would light several tiles.
    // 'all' contains none of the four codes, which leaves every tile unpressed.
    const selected = type.includes(tile.code);
    // Replaces the whole value, so at most one type remains: 'doctor' followed by a tap on the
    // clinic tile gives 'clinic', and a second tap there gives 'all'.
    data.setSearchProfessionalFilter(filter.copyWith({ typePro: selected ? 'all' : tile.code }));
  };

  const tapChip = async (chip: SpecialityData) => {
    const code = textForm(chip.code);
    if (code === 'all') {
      // The id -1 means no speciality filter; storing it in the same list lets the "Tous" chip
      // show as pressed through the ordinary id check.
      data.setSearchProfessionalFilter(filter.copyWith({ specialities: [-1] }));
      return;
    }
    if (code === 'other') {
      if (searching) return;
      setSearching(true);
      const found = await showSpecialitySearch(app, data.specialities);
      setSearching(false);
      const id = idNumber(found?.id);
      // Chips are told apart by id: a speciality without one cannot be chosen.
      if (!found || id === null) return;
      // The list is changed inside rebuild so that the sheet draws again with the new chip. This
      // comes before the filter update, so the chip is already there when its id becomes the
      // chosen one.
      rebuild(() => {
        if (data.localSpecialities) promoteSpeciality(data.localSpecialities, found);
      });
      // Takes the filter from the store again: the one captured at render may have been replaced
      // during the await, and copying it would undo that change.
      data.setSearchProfessionalFilter(data.searchProfessionalFilter.copyWith({ specialities: [id] }));
      return;
    }
    const id = idNumber(chip.id);
    // A tap stores a list of exactly this id, so choosing a chip replaces the previous one, and
    // tapping it again keeps it chosen.
    if (id !== null) data.setSearchProfessionalFilter(filter.copyWith({ specialities: [id] }));
  };

  return (
    <div className="pro-filter">
      <section className="pro-filter-section" aria-labelledby={ids.types}>
        <h2 id={ids.types} className="pro-filter-title">
          Besoins de santé
        </h2>
        <div className="pro-filter-tiles">
          {TYPE_TILES.map((tile) => {
            const selected = type.includes(tile.code);
            return (
              <button
                key={tile.code}
                type="button"
                className={`pro-filter-tile${selected ? ' pro-filter-tile-selected' : ''}`}
                aria-pressed={selected}
                onClick={() => tapTile(tile)}
              >
                <span className="pro-filter-tile-box">{tile.icon.image({ height: 32 })}</span>
                <span className="pro-filter-tile-label">{tile.label}</span>
              </button>
            );
          })}
        </div>
      </section>
      <section className="pro-filter-section" aria-labelledby={ids.specialities}>
        <h2 id={ids.specialities} className="pro-filter-title">
          Services spécialisés
        </h2>
        <div className="pro-filter-chips">
          {chips.map((chip, index) => {
            const id = idNumber(chip.id);
            // A chip without a numeric id, such as one that just opens the search, can't appear
            // pressed.
            const selected = id !== null && chosenIds.includes(id);
            return (
              <button
                key={`${String(chip.id)}:${String(chip.code)}:${index}`}
                type="button"
                className={`pro-filter-chip${selected ? ' pro-filter-chip-selected' : ''}`}
                aria-pressed={selected}
                onClick={() => void tapChip(chip)}
              >
                {textForm(chip.name) ?? ''}
              </button>
            );
          })}
        </div>
      </section>
      <section className="pro-filter-section" aria-labelledby={ids.country}>
        <h2 id={ids.country} className="pro-filter-title">
          Filtre par région
        </h2>
        <SearchableDropdown<CountryModel>
          items={countries ?? []}
          itemLabel={countryName}
          itemKey={(c) => c.code}
          selected={country}
          onChanged={(chosen) => {
            // Local state drives what the dropdown displays, while the store receives the
            // lower-case code: "SN" is saved as "sn".
            setCountry(chosen);
            data.setSearchProfessionalFilter(
              data.searchProfessionalFilter.copyWith({ country: chosen.code.toLowerCase() }),
            );
          }}
          hint="Sélectionnez votre pays"
          labelledBy={ids.country}
          search={{ hint: 'Rechercher votre pays', match: matchCountry }}
          className="pro-filter-country"
        />
      </section>
    </div>
  );
}

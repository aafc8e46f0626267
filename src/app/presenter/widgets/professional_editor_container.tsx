/*
 * Edits the name and country of a provider, reporting each change to the caller at once. The two
 * fields work differently: the name is copied into local state at mount, while the country is
 * looked up again from the parameters at each render. A caller therefore has to store a chosen
 * country in its parameters for the dropdown to show it.
 */
import { useId, useState } from 'react';
import { SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { CountryModel } from '@/core/utils/country_model';
import './professional_editor_container.css';

interface ProfessionalEditorContainerProps {
  readonly params: ProfessionalParams;
  /** The countries offered (the store's form list); none lists nothing. */
  readonly countries: readonly CountryModel[] | null;
  /** Told the whole text on every change of the name. */
  readonly onName: (name: string) => void;
  readonly onCountry: (country: CountryModel) => void;
}

/** A new provider's name and country. */
export function ProfessionalEditorContainer({
  params,
  countries,
  onName,
  onCountry,
}: ProfessionalEditorContainerProps) {
  // Prefix for the element ids that tie each label to its field, unique for each mounted instance.
  const id = useId();
  // The field starts from the parameters and then owns its text.
  const [name, setName] = useState(params.name ?? '');
  const list = countries ?? [];
  // Matched by code, since the parameters hold just the code. A code absent from the list, or a
  // list not there yet, shows the hint instead.
  const selected = list.find((country) => country.code === params.countryCode) ?? null;
  return (
    <div className="professional-editor">
      <label className="professional-editor-label" htmlFor={`${id}-name`}>
        Nom de prestatire
      </label>
      <input
        id={`${id}-name`}
        className="professional-editor-input"
        type="text"
        autoComplete="organization"
        autoCapitalize="words"
        placeholder="Saisir le nom de prestataire"
        value={name}
        onChange={(event) => {
          // Local state keeps the input in step with typing even if the caller doesn't render
          // again.
          setName(event.target.value);
          onName(event.target.value);
        }}
      />
      <span id={`${id}-country`} className="professional-editor-label">
        Pays
      </span>
      <SearchableDropdown<CountryModel>
        items={list}
        itemLabel={(country) => country.name}
        itemKey={(country) => country.code}
        selected={selected}
        sameItem={(a, b) => a.code === b.code}
        onChanged={onCountry}
        hint="Sélectionnez le pays"
        labelledBy={`${id}-country`}
        search={{ hint: 'Rechercher votre pays' }}
      />
    </div>
  );
}

import { useState, type HTMLAttributes } from 'react';
import { formatDate, initDate } from '@/app/config/utils/string_extension';
import { DateField } from '@/app/widgets/date_field';
import {
  matchLowerCasedLabel,
  SearchableDropdown,
  type MatchRule,
  type SearchableDropdownProps,
} from '@/app/widgets/searchable_dropdown';
import type { CountryModel } from '@/core/utils/country_model';

interface TextEntryProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  /** The value the field starts from; it then keeps the typed text. */
  readonly initial: string | null;
  readonly onChange: (text: string) => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: string;
  readonly autoComplete?: string;
  readonly lines?: number;
}

/** A labelled one-line (or several-line) text field that reports every change. */
export function TextEntry({
  id,
  label,
  hint,
  initial,
  onChange,
  inputMode,
  type,
  autoComplete,
  lines,
}: TextEntryProps) {
  const [text, setText] = useState(initial ?? '');
  const change = (value: string) => {
    setText(value);
    onChange(value);
  };
  return (
    <>
      <label className="relative-label" htmlFor={id}>
        {label}
      </label>
      {lines ? (
        <textarea
          id={id}
          className="relative-input relative-textarea"
          rows={lines}
          placeholder={hint}
          autoComplete={autoComplete}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          id={id}
          className="relative-input"
          type={type ?? 'text'}
          inputMode={inputMode}
          autoComplete={autoComplete}
          placeholder={hint}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      )}
    </>
  );
}

/** A read-only date of the request, its calendar button opening the wizard's date sheet. */
export function RequestDateField({
  label,
  value,
  onCalendar,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly onCalendar: () => unknown;
}) {
  const shown = formatDate(value ?? '');
  return (
    <>
      <span className="relative-label" aria-hidden="true">
        {label}
      </span>
      <DateField
        label={label}
        value={shown}
        placeholder={initDate(value ?? '')}
        buttonLabel={`Choisir : ${label}`}
        onCalendar={onCalendar}
      />
    </>
  );
}

/** A list field's name: its label, then what it shows (the name holds the visible text). */
const fieldName = (label: string, shown: string) => `${label} : ${shown}`;

type DropdownEntryProps<T> = Omit<SearchableDropdownProps<T>, 'ariaLabel' | 'labelledBy' | 'selected'> & {
  readonly id: string;
  readonly label: string;
  readonly selected: T | null;
};

/** A labelled drop-down of the wizard, named by its label and what it shows. */
function DropdownEntry<T>({ id, label, ...dropdown }: DropdownEntryProps<T>) {
  const { selected, itemLabel, hint } = dropdown;
  return (
    <>
      <span id={id} className="relative-label">
        {label}
      </span>
      <SearchableDropdown<T>
        {...dropdown}
        ariaLabel={fieldName(label, selected !== null ? itemLabel(selected) : hint)}
      />
    </>
  );
}

/** The country's regions, case-sensitive search. */
const matchRegion: MatchRule<string> = (region, query) => region.includes(query);

interface CountryPickerProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly searchHint: string;
  readonly countries: readonly CountryModel[];
  readonly selectedCode: string | null;
  readonly itemLabel: (country: CountryModel) => string;
  readonly onChoose: (country: CountryModel) => void;
}

/** A labelled searchable list of countries; the search keeps labels whose lower case holds the text. */
export function CountryPicker({
  id,
  label,
  hint,
  searchHint,
  countries,
  selectedCode,
  itemLabel,
  onChoose,
}: CountryPickerProps) {
  return (
    <DropdownEntry<CountryModel>
      id={id}
      label={label}
      items={countries}
      itemLabel={itemLabel}
      itemKey={(country) => country.code}
      selected={countries.find((country) => country.code === selectedCode) ?? null}
      sameItem={(a, b) => a.code === b.code}
      onChanged={onChoose}
      hint={hint}
      search={{ hint: searchHint, match: matchLowerCasedLabel(itemLabel) }}
    />
  );
}

/**
 * "Ville": the regions of the chosen country, shown while a country code other than "other"
 * is set; the region equal to `selected` is the one shown.
 */
export function RegionPicker({
  id,
  countryCode,
  country,
  selected,
  onChoose,
}: {
  readonly id: string;
  readonly countryCode: string | null;
  readonly country: CountryModel | null;
  readonly selected: string | null;
  readonly onChoose: (region: string) => void;
}) {
  if (countryCode == null || countryCode === 'other') return null;
  const regions = country?.stateNames ?? [];
  return (
    <DropdownEntry<string>
      id={id}
      label="Ville"
      items={regions}
      itemLabel={(region) => region}
      selected={regions.find((region) => region === selected) ?? null}
      onChanged={onChoose}
      hint="Sélectionnez votre region"
      search={{ hint: 'Rechercher votre region', match: matchRegion }}
    />
  );
}

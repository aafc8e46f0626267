/*
 * Renders the identity step: most of what it shows is computed from params on each render, and
 * changes go out through callbacks to the owner, whose new params redraw it. The two name fields
 * differ, taking params only as their starting text. One country list serves both nationality and
 * birth country, and the region picker depends on the birth country.
 */
import { useId } from 'react';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { CountryModel } from '@/core/utils/country_model';
import { ChoiceRow } from './choice_row';
import { CountryPicker, RegionPicker, RequestDateField, TextEntry } from './form_fields';

interface BeneficiaryEditorContainerProps {
  readonly params: BeneficiaryParams;
  /** The store's form countries; none lists nothing. */
  readonly countries: readonly CountryModel[] | null;
  readonly onFirstname: (text: string) => void;
  readonly onLastname: (text: string) => void;
  /**
   * Carries no value: the caller gets a day chosen, and it comes back through params.birthDate.
   */
  readonly onBirthDate: () => unknown;
  readonly onBirthCountry: (country: CountryModel) => void;
  /**
   * Receives the region's name, as regions are plain strings compared by equality with
   * params.birthPlace.
   */
  readonly onBirthRegion: (region: string) => void;
  /**
   * Receives the French label of the pressed button, not the number held in params.
   */
  readonly onGender: (label: string) => void;
  readonly onLink: (label: string) => void;
  readonly onNationality: (country: CountryModel) => void;
}

/**
 * Maps the stored number to a button label; a number other than 1 or 2 gives null and no button is
 * checked. The strings must equal those in the row's choices exactly, because ChoiceRow compares
 * them with ===.
 */
const linkLabel = (link: number) => (link === 2 ? 'Conjoint(e)' : link === 1 ? 'Enfant' : null);
/**
 * Here the numbers follow the order of the buttons, while the link row shows 2 before 1, so a
 * button's position cannot stand in for the stored number.
 */
const genderLabel = (gender: number) => (gender === 1 ? 'Homme' : gender === 2 ? 'Femme' : null);

/** The identity page: link, gender, names, birth date, nationality, birth country and region. */
export function BeneficiaryEditorContainer(props: BeneficiaryEditorContainerProps) {
  const { params } = props;
  const id = useId();
  const countries = props.countries ?? [];
  // The region picker takes its list from this model. With no match it lists nothing, and it
  // disappears altogether when the code is null or 'other'.
  const birthCountry = countries.find((country) => country.code === params.birthCountryCode) ?? null;
  return (
    <div className="relative-form">
      <span className="relative-label">Lien avec l’assuré</span>
      <ChoiceRow
        label="Lien avec l’assuré"
        choices={['Conjoint(e)', 'Enfant']}
        selected={linkLabel(params.linkType)}
        onChoose={props.onLink}
      />
      <span className="relative-label">Genre</span>
      <ChoiceRow
        label="Genre"
        choices={['Homme', 'Femme']}
        selected={genderLabel(params.gender)}
        onChoose={props.onGender}
      />
      <TextEntry
        id={`${id}-lastname`}
        label="Nom de famille"
        hint="Saisissez votre nom"
        initial={params.lastname}
        onChange={props.onLastname}
        autoComplete="off"
      />
      <TextEntry
        id={`${id}-firstname`}
        label="Prénom"
        hint="Saisissez votre prénom"
        initial={params.firstname}
        onChange={props.onFirstname}
        autoComplete="off"
      />
      <RequestDateField label="Date de naissance" value={params.birthDate} onCalendar={props.onBirthDate} />
      <CountryPicker
        id={`${id}-nationality`}
        label="Nationalité"
        hint="Sélectionnez votre nationalité"
        searchHint="Rechercher votre nationalité"
        countries={countries}
        selectedCode={params.nationalityCode}
        itemLabel={(country) => country.nationality}
        onChoose={props.onNationality}
      />
      <CountryPicker
        id={`${id}-birth-country`}
        label="Pays de naissance"
        hint="Sélectionnez votre pays"
        searchHint="Rechercher votre pays"
        countries={countries}
        selectedCode={params.birthCountryCode}
        itemLabel={(country) => country.name}
        onChoose={props.onBirthCountry}
      />
      <RegionPicker
        id={`${id}-birth-region`}
        countryCode={params.birthCountryCode}
        country={birthCountry}
        selected={params.birthPlace}
        onChoose={props.onBirthRegion}
      />
      <div className="relative-form-end" />
    </div>
  );
}

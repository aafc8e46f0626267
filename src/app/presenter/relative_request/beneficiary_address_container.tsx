/*
 * Renders the contact and residence step: values come in through params and leave through one
 * callback per field. The phone works differently, as its text, dialling country and touched flag
 * are local state, and only the text is reported upward. Two country lists are used, one for the
 * residence pickers and one for the dialling countries.
 */
import { useId, useMemo, useState } from 'react';
import { CountryServiceImpl } from '@/app/config/platform/country_service_impl';
import { phoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';
import { phoneCountriesOf, TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';
import type { PhoneNumberService } from '@/app/config/platform/phone_number_service';
import { PhoneNumberField, phoneIsoCode } from '@/app/widgets/phone_number_field';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { CountryModel } from '@/core/utils/country_model';
import { CountryPicker, RegionPicker, TextEntry } from './form_fields';

export const INVALID_PHONE = 'Numéro de téléphone invalide.';

/** The phone's check: blank, unreadable or invalid for the country is invalid. */
export function phoneError(text: string, country: PhoneCountry | null, phones: PhoneNumberService): string | null {
  // Surrounding spaces are ignored for this check only; the callback still receives the text as
  // typed.
  const trimmed = text.trim();
  if (trimmed === '') return INVALID_PHONE;
  // The number is judged for the given country. As the component calls this while rendering,
  // picking another country updates the message without a new keystroke.
  return phones.isValid(trimmed, phoneIsoCode(country)) ? null : INVALID_PHONE;
}

interface BeneficiaryAddressContainerProps {
  readonly params: BeneficiaryParams;
  /**
   * Null is treated as an empty list, so the country picker then has nothing to offer.
   */
  readonly countries: readonly CountryModel[] | null;
  /** The reference list the dialling countries are made from. */
  readonly phoneModels: readonly CountryModel[] | null;
  readonly onEmail: (text: string) => void;
  readonly onPhone: (text: string) => void;
  readonly onAddress: (text: string) => void;
  readonly onCountry: (country: CountryModel) => void;
  readonly onCity: (region: string) => void;
  readonly onZipcode: (text: string) => void;
  /**
   * Defaults to the shared service. One passed in its place serves both the check and the phone
   * field.
   */
  readonly phones?: PhoneNumberService;
}

/** The address page: e-mail, phone with its country, residence country and city, postal code, address. */
export function BeneficiaryAddressContainer({
  params,
  phones = phoneNumberService,
  phoneModels,
  ...props
}: BeneficiaryAddressContainerProps) {
  const id = useId();
  const countries = props.countries ?? [];
  // Rebuilt only when the reference list changes. The initial dialling country is picked once from
  // the list present at the first render; a list that arrives later refills the choices but leaves
  // the selected country as it is.
  const dialling = useMemo(() => phoneCountriesOf(phoneModels), [phoneModels]);
  // The device's country when the page is made, else Tunisia; never part of the request.
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(
    () => new CountryServiceImpl(() => dialling).getCountry() ?? dialling.find((c) => c.isoCode === 'TN') ?? TUNISIA,
  );
  // Seeded once from params, so a later change to tel1 made elsewhere would not reach the field.
  const [phone, setPhone] = useState(params.tel1 ?? '');
  // Lets an empty field open without an error. After the first change, clearing the field shows
  // INVALID_PHONE.
  const [touched, setTouched] = useState(false);
  // Null while the list is absent or lacks the code; the region picker then has no regions to
  // list.
  const residence = countries.find((country) => country.code === params.countryCode) ?? null;
  return (
    <div className="relative-form">
      <TextEntry
        id={`${id}-email`}
        label="Adresse e-mail"
        hint="Adresse e-mail"
        initial={params.email}
        onChange={props.onEmail}
        type="email"
        inputMode="email"
        autoComplete="off"
      />
      <span className="relative-label" aria-hidden="true">
        Numéro de téléphone
      </span>
      <PhoneNumberField
        label="Numéro de téléphone"
        value={phone}
        onChange={(text) => {
          // The field's text, the flag and the reported value change in one handler, so what is
          // shown and what the request holds stay the same.
          setPhone(text);
          setTouched(true);
          props.onPhone(text);
        }}
        country={phoneCountry}
        countries={dialling}
        onCountryChange={setPhoneCountry}
        error={touched ? phoneError(phone, phoneCountry, phones) : null}
        service={phones}
      />
      <CountryPicker
        id={`${id}-country`}
        label="Pays"
        hint="Sélectionnez votre pays"
        searchHint="Rechercher votre pays"
        countries={countries}
        selectedCode={params.countryCode}
        itemLabel={(country) => country.name}
        onChoose={props.onCountry}
      />
      <RegionPicker
        id={`${id}-city`}
        countryCode={params.countryCode}
        country={residence}
        selected={params.city}
        onChoose={props.onCity}
      />
      <TextEntry
        id={`${id}-zipcode`}
        label="Code postal"
        hint="Code postal"
        initial={params.zipcode}
        onChange={props.onZipcode}
        autoComplete="off"
      />
      <TextEntry
        id={`${id}-address`}
        label="Adresse"
        hint="Adresse"
        initial={params.address}
        onChange={props.onAddress}
        autoComplete="off"
        lines={6}
      />
      <div className="relative-form-end" />
    </div>
  );
}

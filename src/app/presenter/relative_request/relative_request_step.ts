import { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { CountryModel } from '@/core/utils/country_model';

/** The steps of the request to add a beneficiary, in order. */
export enum RelativeRequestStep {
  info = 'info',
  assurance = 'assurance',
  address = 'address',
}

export const RELATIVE_STEPS = [RelativeRequestStep.info, RelativeRequestStep.assurance, RelativeRequestStep.address];

export const RELATIVE_STEP_NAMES = ['Identité', 'Assurance', 'Adresse'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time as ISO-8601 text without zone: 2000-01-01T00:00:00.000. */
export const localIsoText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:` +
  `${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;

/** The request as the wizard opens: a boy, a child, born on 1 January 2000, effective now. */
export const newRelativeRequest = (now: Date): BeneficiaryParams =>
  new BeneficiaryParams({
    gender: 1,
    linkType: 1,
    birthDate: localIsoText(new Date(2000, 0, 1)),
    effectiveDate: localIsoText(now),
  });

/** The identity page's checks in order; the first missing value's message, or none. */
export function identityError(params: BeneficiaryParams): string | null {
  if (params.firstname == null) return 'Entrez un prénom.';
  if (params.lastname == null) return 'Entrez un nom.';
  if (params.nationalityCode == null) return 'Sélectionnez une nationalité.';
  if (params.birthCountryCode == null) return 'Sélectionnez un lieu de naissance.';
  if (params.birthPlace == null) return 'Sélectionnez un ville de naissance.';
  return null;
}

// Each edit is a copy, which clears the form message.

export const withGender = (params: BeneficiaryParams, label: string) =>
  params.copyWith({ gender: label === 'Homme' ? 1 : 2 });

export const withLink = (params: BeneficiaryParams, label: string) =>
  params.copyWith({ linkType: label === 'Conjoint(e)' ? 2 : 1 });

export const withIdType = (params: BeneficiaryParams, label: string) =>
  params.copyWith({ idType: label === 'CIN' ? 'CIN' : 'PASSPORT' });

/** The birth country; it also becomes the residence country while none is chosen. */
export function withBirthCountry(params: BeneficiaryParams, country: CountryModel): BeneficiaryParams {
  const residence =
    params.countryCode == null ? { countryCode: country.code, countryName: country.name, country, city: 'Other' } : {};
  return params.copyWith({
    birthCountryCode: country.code,
    birthCountryName: country.name,
    birthCountry: country,
    birthPlace: 'Other',
    ...residence,
  });
}

/** The birth region; it also names the city while the city is the preset "Other". */
export const withBirthRegion = (params: BeneficiaryParams, region: string) =>
  params.copyWith({ birthPlace: region, ...(params.city === 'Other' ? { city: region } : {}) });

export const withNationality = (params: BeneficiaryParams, country: CountryModel) =>
  params.copyWith({ nationalityCode: country.code, nationalityName: country.name, nationality: country });

export const withResidenceCountry = (params: BeneficiaryParams, country: CountryModel) =>
  params.copyWith({ countryCode: country.code, countryName: country.name, country, city: 'Other' });

import { params } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';
import { custom, held, lowerCase, text } from '@/core/utils/record';

/** Ids sent as a list of their own; never read. */
const ids = (key: string) =>
  custom<readonly number[] | null>(
    key,
    () => null,
    (v) => (v ? [...v] : null),
    null,
  );

/** A request to add a professional the member cannot find. */
export class ProfessionalParams extends params({
  name: text('name'),
  legalName: text('legal_name'),
  address: text('address'),
  city: text('city'),
  countryCode: text('country_code', { send: lowerCase }),
  careNetworks: ids('care_networks'),
  specialities: ids('specialities'),
  /** The first failed form check; a copy clears it unless a new one is given. */
  error: held<string | null>(null, { kept: false }),
  countryName: text(null),
  country: held<CountryModel | null>(null),
}) {}

import { params } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';
import { held, integer, lowerCase, text, type FieldsOf } from '@/core/utils/record';

/** Language sent when none is set. */
const DEFAULT_LANGUAGE = 'fr';

/**
 * A request to add a family member to the contract. The country pickers' choices and the
 * names they show are held for the form and never sent.
 */
export class BeneficiaryParams extends params({
  /** The first failed form check; a copy clears it unless a new one is given. */
  error: held<string | null>(null, { kept: false }),
  gender: integer('gender', { fallback: 0 }),
  linkType: integer('link_type', { fallback: 0 }),
  language: text('language', { send: (value) => value ?? DEFAULT_LANGUAGE }),
  staffNumber: text('staff_number'),
  socialSecNumber: text('social_sec_number'),
  citizenId: text('citizen_id'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  maidenname: text('maidenname'),
  birthDate: text('birth_date'),
  birthPlace: text('birth_place'),
  birthCountryCode: text('birth_country_code', { send: lowerCase }),
  birthCountryName: text(null),
  birthCountry: held<CountryModel | null>(null),
  nationalityCode: text('nationality', { send: lowerCase }),
  nationalityName: text(null),
  nationality: held<CountryModel | null>(null),
  nationality2: text('nationality_2'),
  effectiveDate: text('effective_date'),
  email: text('email'),
  tel1: text('tel_1'),
  tel2: text('tel_2'),
  address: text('adr'),
  adr2: text('adr_2'),
  zipcode: text('zipcode'),
  city: text('city'),
  countryCode: text('country_code', { send: lowerCase }),
  countryName: text(null),
  country: held<CountryModel | null>(null),
  typeAccount: text('type_account'),
  bankIban: text('bank_iban'),
  bankBic: text('bank_bic'),
  bankName: text('bank_name'),
  agencyName: text('agency_name'),
  agencyCode: text('agency_code'),
  bankCountryCode: text('bank_country_code'),
  bankContact: text('bank_contact'),
  agencyAdress: text('agency_adress'),
  controlKey: text('control_key'),
  bankIdentifierCode: text('bank_identifier_code'),
  bankBranchCode: text('bank_branch_code'),
  accountNumber: text('account_number'),
  ribKey: text('rib_key'),
  rib: text('rib'),
  bankCountry: text('bank_country'),
  bankStartDate: text('bank_start_date'),
  bankEndDate: text('bank_end_date'),
  idType: text('id_type'),
}) {
  constructor(fields: FieldsOf<typeof BeneficiaryParams> & { gender: number; linkType: number }) {
    super(fields);
  }
}

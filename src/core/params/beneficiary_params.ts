import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';

/** Language sent when none is set. */
const DEFAULT_LANGUAGE = 'fr';

export interface BeneficiaryFields {
  error?: string | null;
  language?: string | null;
  staffNumber?: string | null;
  socialSecNumber?: string | null;
  citizenId?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  maidenname?: string | null;
  birthDate?: string | null;
  birthPlace?: string | null;
  birthCountryCode?: string | null;
  birthCountryName?: string | null;
  birthCountry?: CountryModel | null;
  nationalityCode?: string | null;
  nationalityName?: string | null;
  nationality?: CountryModel | null;
  nationality2?: string | null;
  effectiveDate?: string | null;
  email?: string | null;
  tel1?: string | null;
  tel2?: string | null;
  address?: string | null;
  adr2?: string | null;
  zipcode?: string | null;
  city?: string | null;
  countryCode?: string | null;
  countryName?: string | null;
  country?: CountryModel | null;
  typeAccount?: string | null;
  bankIban?: string | null;
  bankBic?: string | null;
  bankName?: string | null;
  agencyName?: string | null;
  agencyCode?: string | null;
  bankCountryCode?: string | null;
  bankContact?: string | null;
  agencyAdress?: string | null;
  controlKey?: string | null;
  bankIdentifierCode?: string | null;
  bankBranchCode?: string | null;
  accountNumber?: string | null;
  ribKey?: string | null;
  rib?: string | null;
  bankCountry?: string | null;
  bankStartDate?: string | null;
  bankEndDate?: string | null;
  idType?: string | null;
}

export type BeneficiaryChanges = Pick<
  BeneficiaryFields,
  | 'address'
  | 'birthCountry'
  | 'birthCountryCode'
  | 'birthCountryName'
  | 'birthDate'
  | 'birthPlace'
  | 'citizenId'
  | 'city'
  | 'country'
  | 'countryCode'
  | 'countryName'
  | 'effectiveDate'
  | 'email'
  | 'error'
  | 'firstname'
  | 'idType'
  | 'lastname'
  | 'nationality'
  | 'nationalityCode'
  | 'nationalityName'
  | 'socialSecNumber'
  | 'tel1'
  | 'zipcode'
> & {
  gender?: number | null;
  linkType?: number | null;
};

/** A request to add a family member to the contract. */
export class BeneficiaryParams extends BaseRequest {
  readonly error: string | null;
  readonly gender: number;
  readonly linkType: number;
  readonly language: string | null;
  readonly staffNumber: string | null;
  readonly socialSecNumber: string | null;
  readonly citizenId: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly maidenname: string | null;
  readonly birthDate: string | null;
  readonly birthPlace: string | null;
  readonly birthCountryCode: string | null;
  readonly birthCountryName: string | null;
  readonly birthCountry: CountryModel | null;
  readonly nationalityCode: string | null;
  readonly nationalityName: string | null;
  readonly nationality: CountryModel | null;
  readonly nationality2: string | null;
  readonly effectiveDate: string | null;
  readonly email: string | null;
  readonly tel1: string | null;
  readonly tel2: string | null;
  readonly address: string | null;
  readonly adr2: string | null;
  readonly zipcode: string | null;
  readonly city: string | null;
  readonly countryCode: string | null;
  readonly countryName: string | null;
  readonly country: CountryModel | null;
  readonly typeAccount: string | null;
  readonly bankIban: string | null;
  readonly bankBic: string | null;
  readonly bankName: string | null;
  readonly agencyName: string | null;
  readonly agencyCode: string | null;
  readonly bankCountryCode: string | null;
  readonly bankContact: string | null;
  readonly agencyAdress: string | null;
  readonly controlKey: string | null;
  readonly bankIdentifierCode: string | null;
  readonly bankBranchCode: string | null;
  readonly accountNumber: string | null;
  readonly ribKey: string | null;
  readonly rib: string | null;
  readonly bankCountry: string | null;
  readonly bankStartDate: string | null;
  readonly bankEndDate: string | null;
  readonly idType: string | null;

  constructor(fields: BeneficiaryFields & { gender: number; linkType: number }) {
    super();
    this.error = fields.error ?? null;
    this.gender = fields.gender;
    this.linkType = fields.linkType;
    this.language = fields.language ?? null;
    this.staffNumber = fields.staffNumber ?? null;
    this.socialSecNumber = fields.socialSecNumber ?? null;
    this.citizenId = fields.citizenId ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
    this.maidenname = fields.maidenname ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.birthPlace = fields.birthPlace ?? null;
    this.birthCountryCode = fields.birthCountryCode ?? null;
    this.birthCountryName = fields.birthCountryName ?? null;
    this.birthCountry = fields.birthCountry ?? null;
    this.nationalityCode = fields.nationalityCode ?? null;
    this.nationalityName = fields.nationalityName ?? null;
    this.nationality = fields.nationality ?? null;
    this.nationality2 = fields.nationality2 ?? null;
    this.effectiveDate = fields.effectiveDate ?? null;
    this.email = fields.email ?? null;
    this.tel1 = fields.tel1 ?? null;
    this.tel2 = fields.tel2 ?? null;
    this.address = fields.address ?? null;
    this.adr2 = fields.adr2 ?? null;
    this.zipcode = fields.zipcode ?? null;
    this.city = fields.city ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.countryName = fields.countryName ?? null;
    this.country = fields.country ?? null;
    this.typeAccount = fields.typeAccount ?? null;
    this.bankIban = fields.bankIban ?? null;
    this.bankBic = fields.bankBic ?? null;
    this.bankName = fields.bankName ?? null;
    this.agencyName = fields.agencyName ?? null;
    this.agencyCode = fields.agencyCode ?? null;
    this.bankCountryCode = fields.bankCountryCode ?? null;
    this.bankContact = fields.bankContact ?? null;
    this.agencyAdress = fields.agencyAdress ?? null;
    this.controlKey = fields.controlKey ?? null;
    this.bankIdentifierCode = fields.bankIdentifierCode ?? null;
    this.bankBranchCode = fields.bankBranchCode ?? null;
    this.accountNumber = fields.accountNumber ?? null;
    this.ribKey = fields.ribKey ?? null;
    this.rib = fields.rib ?? null;
    this.bankCountry = fields.bankCountry ?? null;
    this.bankStartDate = fields.bankStartDate ?? null;
    this.bankEndDate = fields.bankEndDate ?? null;
    this.idType = fields.idType ?? null;
  }

  /** A copy; any edit clears the form error unless a new one is given. */
  copyWith(changes: BeneficiaryChanges = {}): BeneficiaryParams {
    return new BeneficiaryParams({
      error: changes.error ?? null,
      gender: changes.gender ?? this.gender,
      linkType: changes.linkType ?? this.linkType,
      language: this.language,
      staffNumber: this.staffNumber,
      socialSecNumber: changes.socialSecNumber ?? this.socialSecNumber,
      citizenId: changes.citizenId ?? this.citizenId,
      firstname: changes.firstname ?? this.firstname,
      lastname: changes.lastname ?? this.lastname,
      maidenname: this.maidenname,
      birthDate: changes.birthDate ?? this.birthDate,
      birthPlace: changes.birthPlace ?? this.birthPlace,
      birthCountryCode: changes.birthCountryCode ?? this.birthCountryCode,
      birthCountryName: changes.birthCountryName ?? this.birthCountryName,
      birthCountry: changes.birthCountry ?? this.birthCountry,
      nationalityCode: changes.nationalityCode ?? this.nationalityCode,
      nationalityName: changes.nationalityName ?? this.nationalityName,
      nationality: changes.nationality ?? this.nationality,
      nationality2: this.nationality2,
      effectiveDate: changes.effectiveDate ?? this.effectiveDate,
      email: changes.email ?? this.email,
      tel1: changes.tel1 ?? this.tel1,
      tel2: this.tel2,
      address: changes.address ?? this.address,
      adr2: this.adr2,
      zipcode: changes.zipcode ?? this.zipcode,
      city: changes.city ?? this.city,
      countryCode: changes.countryCode ?? this.countryCode,
      countryName: changes.countryName ?? this.countryName,
      country: changes.country ?? this.country,
      typeAccount: this.typeAccount,
      bankIban: this.bankIban,
      bankBic: this.bankBic,
      bankName: this.bankName,
      agencyName: this.agencyName,
      agencyCode: this.agencyCode,
      bankCountryCode: this.bankCountryCode,
      bankContact: this.bankContact,
      agencyAdress: this.agencyAdress,
      controlKey: this.controlKey,
      bankIdentifierCode: this.bankIdentifierCode,
      bankBranchCode: this.bankBranchCode,
      accountNumber: this.accountNumber,
      ribKey: this.ribKey,
      rib: this.rib,
      bankCountry: this.bankCountry,
      bankStartDate: this.bankStartDate,
      bankEndDate: this.bankEndDate,
      idType: changes.idType ?? this.idType,
    });
  }

  toMap(): RequestMap {
    return {
      gender: this.gender,
      link_type: this.linkType,
      language: this.language ?? DEFAULT_LANGUAGE,
      staff_number: this.staffNumber,
      social_sec_number: this.socialSecNumber,
      citizen_id: this.citizenId,
      firstname: this.firstname,
      lastname: this.lastname,
      maidenname: this.maidenname,
      birth_date: this.birthDate,
      birth_place: this.birthPlace,
      birth_country_code: this.birthCountryCode?.toLowerCase() ?? null,
      nationality: this.nationalityCode?.toLowerCase() ?? null,
      nationality_2: this.nationality2,
      effective_date: this.effectiveDate,
      email: this.email,
      tel_1: this.tel1,
      tel_2: this.tel2,
      adr: this.address,
      adr_2: this.adr2,
      zipcode: this.zipcode,
      city: this.city,
      country_code: this.countryCode?.toLowerCase() ?? null,
      type_account: this.typeAccount,
      bank_iban: this.bankIban,
      bank_bic: this.bankBic,
      bank_name: this.bankName,
      agency_name: this.agencyName,
      agency_code: this.agencyCode,
      bank_country_code: this.bankCountryCode,
      bank_contact: this.bankContact,
      agency_adress: this.agencyAdress,
      control_key: this.controlKey,
      bank_identifier_code: this.bankIdentifierCode,
      bank_branch_code: this.bankBranchCode,
      account_number: this.accountNumber,
      rib_key: this.ribKey,
      rib: this.rib,
      bank_country: this.bankCountry,
      bank_start_date: this.bankStartDate,
      bank_end_date: this.bankEndDate,
      id_type: this.idType,
    };
  }
}

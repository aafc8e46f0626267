import { ValueObject } from '@/core/utils/equality';
import { asObject, readAny, readRecord, readRequiredBool, type JsonObject, type JsonValue } from '@/core/utils/json';
import { FormulaData } from '@/domain/entities/user/formula_data';

export interface UserFields {
  id?: JsonValue;
  policyId?: JsonValue;
  policyReference?: JsonValue;
  identityPhoto?: JsonValue;
  language?: JsonValue;
  fullname?: JsonValue;
  gender?: JsonValue;
  firstname?: JsonValue;
  lastname?: JsonValue;
  birthDate?: JsonValue;
  birthPlace?: JsonValue;
  birthCountryCode?: JsonValue;
  nationality?: JsonValue;
  email?: JsonValue;
  tel1?: JsonValue;
  tel2?: JsonValue;
  adr?: JsonValue;
  adr2?: JsonValue;
  zipcode?: JsonValue;
  city?: JsonValue;
  countryCode?: JsonValue;
  reference?: JsonValue;
  cardNumber?: JsonValue;
  refGroup?: JsonValue;
  citizenId?: JsonValue;
  socialSecNumber?: JsonValue;
  currency?: JsonValue;
  startDate?: JsonValue;
  endDate?: JsonValue;
  maximumLimit?: JsonValue;
  maximumLimitFamily?: JsonValue;
  remainingAmount?: JsonValue;
  invoicedAmount?: JsonValue;
  activeClaims?: JsonValue;
  inactiveClaims?: JsonValue;
  totalDoneClaims?: JsonValue;
  name?: JsonValue;
  type?: JsonValue;
  insurer?: JsonValue;
  relation?: JsonValue;
  consumedAmount?: JsonValue;
  hasActiveAccess?: boolean;
  hasActivePolicy?: boolean;
  canAddChildrens?: JsonValue;
  requestStatus?: JsonValue;
  effectiveDate?: JsonValue;
  formula?: FormulaData | null;
  childFormula?: FormulaData | null;
}

/** Only the product fields may be replaced on a copy. */
export interface UserChanges {
  name?: JsonValue;
  type?: JsonValue;
  insurer?: JsonValue;
}

/**
 * The signed-in member or one family member. Fields are untyped (the decoded JSON value as
 * sent) except the two access flags and the two plans.
 */
export class UserData extends ValueObject {
  readonly id: JsonValue;
  readonly policyId: JsonValue;
  readonly policyReference: JsonValue;
  readonly identityPhoto: JsonValue;
  readonly language: JsonValue;
  readonly fullname: JsonValue;
  readonly gender: JsonValue;
  readonly firstname: JsonValue;
  readonly lastname: JsonValue;
  readonly birthDate: JsonValue;
  readonly birthPlace: JsonValue;
  readonly birthCountryCode: JsonValue;
  readonly nationality: JsonValue;
  readonly email: JsonValue;
  readonly tel1: JsonValue;
  readonly tel2: JsonValue;
  readonly adr: JsonValue;
  readonly adr2: JsonValue;
  readonly zipcode: JsonValue;
  readonly city: JsonValue;
  readonly countryCode: JsonValue;
  readonly reference: JsonValue;
  readonly cardNumber: JsonValue;
  readonly refGroup: JsonValue;
  readonly citizenId: JsonValue;
  readonly socialSecNumber: JsonValue;
  readonly currency: JsonValue;
  readonly startDate: JsonValue;
  readonly endDate: JsonValue;
  readonly maximumLimit: JsonValue;
  readonly maximumLimitFamily: JsonValue;
  readonly remainingAmount: JsonValue;
  readonly invoicedAmount: JsonValue;
  readonly activeClaims: JsonValue;
  readonly inactiveClaims: JsonValue;
  readonly totalDoneClaims: JsonValue;
  readonly name: JsonValue;
  readonly type: JsonValue;
  readonly insurer: JsonValue;
  readonly relation: JsonValue;
  readonly consumedAmount: JsonValue;
  readonly hasActiveAccess: boolean;
  readonly hasActivePolicy: boolean;
  readonly canAddChildrens: JsonValue;
  readonly requestStatus: JsonValue;
  readonly effectiveDate: JsonValue;
  readonly formula: FormulaData | null;
  readonly childFormula: FormulaData | null;

  constructor(fields: UserFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.policyId = fields.policyId ?? null;
    this.policyReference = fields.policyReference ?? null;
    this.identityPhoto = fields.identityPhoto ?? null;
    this.language = fields.language ?? null;
    this.fullname = fields.fullname ?? null;
    this.gender = fields.gender ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.birthPlace = fields.birthPlace ?? null;
    this.birthCountryCode = fields.birthCountryCode ?? null;
    this.nationality = fields.nationality ?? null;
    this.email = fields.email ?? null;
    this.tel1 = fields.tel1 ?? null;
    this.tel2 = fields.tel2 ?? null;
    this.adr = fields.adr ?? null;
    this.adr2 = fields.adr2 ?? null;
    this.zipcode = fields.zipcode ?? null;
    this.city = fields.city ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.reference = fields.reference ?? null;
    this.cardNumber = fields.cardNumber ?? null;
    this.refGroup = fields.refGroup ?? null;
    this.citizenId = fields.citizenId ?? null;
    this.socialSecNumber = fields.socialSecNumber ?? null;
    this.currency = fields.currency ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.maximumLimit = fields.maximumLimit ?? null;
    this.maximumLimitFamily = fields.maximumLimitFamily ?? null;
    this.remainingAmount = fields.remainingAmount ?? null;
    this.invoicedAmount = fields.invoicedAmount ?? null;
    this.activeClaims = fields.activeClaims ?? null;
    this.inactiveClaims = fields.inactiveClaims ?? null;
    this.totalDoneClaims = fields.totalDoneClaims ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.insurer = fields.insurer ?? null;
    this.relation = fields.relation ?? null;
    this.consumedAmount = fields.consumedAmount ?? null;
    this.hasActiveAccess = fields.hasActiveAccess ?? false;
    this.hasActivePolicy = fields.hasActivePolicy ?? false;
    this.canAddChildrens = fields.canAddChildrens ?? null;
    this.requestStatus = fields.requestStatus ?? null;
    this.effectiveDate = fields.effectiveDate ?? null;
    this.formula = fields.formula ?? null;
    this.childFormula = fields.childFormula ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.policyId,
      this.policyReference,
      this.identityPhoto,
      this.language,
      this.fullname,
      this.gender,
      this.firstname,
      this.lastname,
      this.birthDate,
      this.birthPlace,
      this.birthCountryCode,
      this.nationality,
      this.email,
      this.tel1,
      this.tel2,
      this.adr,
      this.adr2,
      this.zipcode,
      this.city,
      this.countryCode,
      this.reference,
      this.cardNumber,
      this.refGroup,
      this.citizenId,
      this.socialSecNumber,
      this.currency,
      this.startDate,
      this.endDate,
      this.maximumLimit,
      this.maximumLimitFamily,
      this.remainingAmount,
      this.invoicedAmount,
      this.activeClaims,
      this.inactiveClaims,
      this.totalDoneClaims,
      this.name,
      this.type,
      this.insurer,
      this.relation,
      this.hasActiveAccess,
      this.hasActivePolicy,
      this.canAddChildrens,
      this.consumedAmount,
      this.requestStatus,
      this.effectiveDate,
      this.formula,
      this.childFormula,
    ];
  }

  /** The untyped fields, shared by the server reader and the stored-copy reader. */
  protected static readUntyped(json: JsonObject): UserFields {
    return {
      id: readAny(json, 'id'),
      policyId: readAny(json, 'policy_id'),
      policyReference: readAny(json, 'policy_reference'),
      identityPhoto: readAny(json, 'identity_photo'),
      language: readAny(json, 'language'),
      fullname: readAny(json, 'fullname'),
      gender: readAny(json, 'gender'),
      firstname: readAny(json, 'firstname'),
      lastname: readAny(json, 'lastname'),
      birthDate: readAny(json, 'birth_date'),
      birthPlace: readAny(json, 'birth_place'),
      birthCountryCode: readAny(json, 'birth_country_code'),
      nationality: readAny(json, 'nationality'),
      email: readAny(json, 'email'),
      tel1: readAny(json, 'tel_1'),
      tel2: readAny(json, 'tel_2'),
      adr: readAny(json, 'adr'),
      adr2: readAny(json, 'adr_2'),
      zipcode: readAny(json, 'zipcode'),
      city: readAny(json, 'city'),
      countryCode: readAny(json, 'country_code'),
      reference: readAny(json, 'reference'),
      cardNumber: readAny(json, 'card_number'),
      refGroup: readAny(json, 'ref_group'),
      citizenId: readAny(json, 'citizen_id'),
      socialSecNumber: readAny(json, 'social_sec_number'),
      currency: readAny(json, 'currency'),
      startDate: readAny(json, 'start_date'),
      endDate: readAny(json, 'end_date'),
      maximumLimit: readAny(json, 'maximum_limit'),
      maximumLimitFamily: readAny(json, 'maximum_limit_family'),
      remainingAmount: readAny(json, 'remaining_amount'),
      invoicedAmount: readAny(json, 'invoiced_amount'),
      activeClaims: readAny(json, 'active_claims'),
      inactiveClaims: readAny(json, 'inactive_claims'),
      totalDoneClaims: readAny(json, 'total_done_claims'),
      name: readAny(json, 'name'),
      type: readAny(json, 'type'),
      insurer: readAny(json, 'insurer'),
      relation: readAny(json, 'relation'),
      canAddChildrens: readAny(json, 'can_add_childrens'),
      consumedAmount: readAny(json, 'consumed_amount'),
      requestStatus: readAny(json, 'request_status'),
      effectiveDate: readAny(json, 'effective_date'),
    };
  }

  /**
   * Reads the stored copy of the profile. Unlike the server reader, the access flags have no
   * default: a copy without them is not one this app wrote, and fails.
   */
  static fromJson(value: unknown): UserData {
    const json = asObject(value, 'stored member');
    return new UserData({
      ...UserData.readUntyped(json),
      hasActiveAccess: readRequiredBool(json, 'has_active_access'),
      hasActivePolicy: readRequiredBool(json, 'has_active_policy'),
      formula: readRecord(json, 'formula', FormulaData.fromJson),
      childFormula: readRecord(json, 'childFormula', FormulaData.fromJson),
    });
  }

  /** Every key, nulls included, in the server's order. */
  toJson(): JsonObject {
    return {
      id: this.id,
      policy_id: this.policyId,
      policy_reference: this.policyReference,
      identity_photo: this.identityPhoto,
      language: this.language,
      fullname: this.fullname,
      gender: this.gender,
      firstname: this.firstname,
      lastname: this.lastname,
      birth_date: this.birthDate,
      birth_place: this.birthPlace,
      birth_country_code: this.birthCountryCode,
      nationality: this.nationality,
      email: this.email,
      tel_1: this.tel1,
      tel_2: this.tel2,
      adr: this.adr,
      adr_2: this.adr2,
      zipcode: this.zipcode,
      city: this.city,
      country_code: this.countryCode,
      reference: this.reference,
      card_number: this.cardNumber,
      ref_group: this.refGroup,
      citizen_id: this.citizenId,
      social_sec_number: this.socialSecNumber,
      currency: this.currency,
      start_date: this.startDate,
      end_date: this.endDate,
      maximum_limit: this.maximumLimit,
      maximum_limit_family: this.maximumLimitFamily,
      remaining_amount: this.remainingAmount,
      invoiced_amount: this.invoicedAmount,
      active_claims: this.activeClaims,
      inactive_claims: this.inactiveClaims,
      total_done_claims: this.totalDoneClaims,
      name: this.name,
      type: this.type,
      insurer: this.insurer,
      relation: this.relation,
      has_active_access: this.hasActiveAccess,
      has_active_policy: this.hasActivePolicy,
      can_add_childrens: this.canAddChildrens,
      consumed_amount: this.consumedAmount,
      request_status: this.requestStatus,
      effective_date: this.effectiveDate,
      formula: this.formula?.toJson() ?? null,
      childFormula: this.childFormula?.toJson() ?? null,
    };
  }

  /** Copy with the product fields replaced where given; null keeps the current value. */
  copyWith(changes: UserChanges): UserData {
    return new UserData({
      ...this,
      name: changes.name ?? this.name,
      type: changes.type ?? this.type,
      insurer: changes.insurer ?? this.insurer,
    });
  }
}

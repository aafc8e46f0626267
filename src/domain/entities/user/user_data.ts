import { asObject, readRequiredBool } from '@/core/utils/json';
import { boolean, nested, record, untyped } from '@/core/utils/record';
import { FormulaData } from '@/domain/entities/user/formula_data';

/**
 * The signed-in member or one family member. Fields are untyped (the decoded JSON value as
 * sent) except the two access flags and the two plans; absent or null flags read as false.
 */
export class UserData extends record('member', {
  id: untyped('id'),
  policyId: untyped('policy_id'),
  policyReference: untyped('policy_reference'),
  identityPhoto: untyped('identity_photo'),
  language: untyped('language'),
  fullname: untyped('fullname'),
  gender: untyped('gender'),
  firstname: untyped('firstname'),
  lastname: untyped('lastname'),
  birthDate: untyped('birth_date'),
  birthPlace: untyped('birth_place'),
  birthCountryCode: untyped('birth_country_code'),
  nationality: untyped('nationality'),
  email: untyped('email'),
  tel1: untyped('tel_1'),
  tel2: untyped('tel_2'),
  adr: untyped('adr'),
  adr2: untyped('adr_2'),
  zipcode: untyped('zipcode'),
  city: untyped('city'),
  countryCode: untyped('country_code'),
  reference: untyped('reference'),
  cardNumber: untyped('card_number'),
  refGroup: untyped('ref_group'),
  citizenId: untyped('citizen_id'),
  socialSecNumber: untyped('social_sec_number'),
  currency: untyped('currency'),
  startDate: untyped('start_date'),
  endDate: untyped('end_date'),
  maximumLimit: untyped('maximum_limit'),
  maximumLimitFamily: untyped('maximum_limit_family'),
  remainingAmount: untyped('remaining_amount'),
  invoicedAmount: untyped('invoiced_amount'),
  activeClaims: untyped('active_claims'),
  inactiveClaims: untyped('inactive_claims'),
  totalDoneClaims: untyped('total_done_claims'),
  name: untyped('name'),
  type: untyped('type'),
  insurer: untyped('insurer'),
  relation: untyped('relation'),
  hasActiveAccess: boolean('has_active_access', { fallback: false }),
  hasActivePolicy: boolean('has_active_policy', { fallback: false }),
  canAddChildrens: untyped('can_add_childrens'),
  consumedAmount: untyped('consumed_amount'),
  requestStatus: untyped('request_status'),
  effectiveDate: untyped('effective_date'),
  formula: nested('formula', () => FormulaData.read),
  childFormula: nested('childFormula', () => FormulaData.read),
}) {
  /**
   * Reads the stored copy of the profile. Unlike the server reader (`read`), the access flags
   * have no default: a copy without them is not one this app wrote, and fails.
   */
  static override fromJson(value: unknown): UserData {
    const json = asObject(value, 'stored member');
    readRequiredBool(json, 'has_active_access');
    readRequiredBool(json, 'has_active_policy');
    return UserData.read(json);
  }
}

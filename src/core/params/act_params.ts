import { params } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';
import { boolean, held, integer, lowerCase, text, textList, type FieldsOf } from '@/core/utils/record';

/**
 * One act of a new claim, as the act forms edit it. `toMap` gives the act's text fields of
 * the claim form, by key suffix, in form order.
 */
export class ActParams extends params({
  actId: integer('act_id'),
  actRate: text(null),
  actName: text(null),
  currency: text('currency'),
  fromDate: text('from_date'),
  toDate: text('to_date'),
  guaranteeId: integer('guarantee_id'),
  subGuaranteeId: integer('sub_guarantee_id'),
  guaranteeName: text(null),
  beneficiaryId: integer('insured_id'),
  beneficiaryName: text(null),
  professionalId: integer('provider_id'),
  professionalName: text(null),
  /** Number of units, as typed. */
  quantity: text('quantity', { fallback: '' }),
  /** Amount invoiced, as typed. */
  invoicedPrice: text('invoiced_price', { fallback: '' }),
  originalPrice: text(null),
  countryCode: text('country_code', { send: lowerCase }),
  countryName: text(null),
  country: held<CountryModel | null>(null),
  requirements: boolean(null, { fallback: false }),
  /** Local paths of this act's documents. */
  actFiles: textList(null),
  /** The form error; any edit clears it unless a new one is given. */
  error: held<string | null>(null, { kept: false }),
}) {
  /** An act always has an amount and a number of units, as typed. */
  constructor(init: ActChanges & { invoicedPrice: string; quantity: string }) {
    super(init);
  }
}

/** What an act form may change, or a new act hold. */
export type ActChanges = FieldsOf<typeof ActParams>;

import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';

export interface ActFields {
  actId?: number | null;
  actRate?: string | null;
  actName?: string | null;
  currency?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  guaranteeId?: number | null;
  subGuaranteeId?: number | null;
  guaranteeName?: string | null;
  beneficiaryId?: number | null;
  beneficiaryName?: string | null;
  professionalId?: number | null;
  professionalName?: string | null;
  originalPrice?: string | null;
  countryCode?: string | null;
  countryName?: string | null;
  country?: CountryModel | null;
  requirements?: boolean;
  /** Local paths of this act's documents. */
  actFiles?: readonly string[] | null;
  error?: string | null;
}

/** Fields a copy may replace; `actFiles` always carries over. */
export type ActChanges = Omit<ActFields, 'actFiles' | 'requirements'> & {
  invoicedPrice?: string | null;
  quantity?: string | null;
  requirements?: boolean | null;
};

/** One act of a new claim, as the act forms edit it. */
export class ActParams extends BaseRequest {
  readonly actId: number | null;
  readonly actRate: string | null;
  readonly actName: string | null;
  readonly currency: string | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly guaranteeId: number | null;
  readonly subGuaranteeId: number | null;
  readonly guaranteeName: string | null;
  readonly beneficiaryId: number | null;
  readonly beneficiaryName: string | null;
  readonly professionalId: number | null;
  readonly professionalName: string | null;
  /** Number of units, as typed. */
  readonly quantity: string;
  /** Amount invoiced, as typed. */
  readonly invoicedPrice: string;
  readonly originalPrice: string | null;
  readonly countryCode: string | null;
  readonly countryName: string | null;
  readonly country: CountryModel | null;
  readonly requirements: boolean;
  readonly actFiles: readonly string[] | null;
  readonly error: string | null;

  constructor(invoicedPrice: string, quantity: string, fields: ActFields = {}) {
    super();
    this.actId = fields.actId ?? null;
    this.actRate = fields.actRate ?? null;
    this.actName = fields.actName ?? null;
    this.currency = fields.currency ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.guaranteeId = fields.guaranteeId ?? null;
    this.subGuaranteeId = fields.subGuaranteeId ?? null;
    this.guaranteeName = fields.guaranteeName ?? null;
    this.beneficiaryId = fields.beneficiaryId ?? null;
    this.beneficiaryName = fields.beneficiaryName ?? null;
    this.professionalId = fields.professionalId ?? null;
    this.professionalName = fields.professionalName ?? null;
    this.quantity = quantity;
    this.invoicedPrice = invoicedPrice;
    this.originalPrice = fields.originalPrice ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.countryName = fields.countryName ?? null;
    this.country = fields.country ?? null;
    this.requirements = fields.requirements ?? false;
    this.actFiles = fields.actFiles ?? null;
    this.error = fields.error ?? null;
  }

  /** A copy; any edit clears the form error unless a new one is given. */
  copyWith(changes: ActChanges = {}): ActParams {
    return new ActParams(changes.invoicedPrice ?? this.invoicedPrice, changes.quantity ?? this.quantity, {
      actId: changes.actId ?? this.actId,
      actRate: changes.actRate ?? this.actRate,
      actName: changes.actName ?? this.actName,
      currency: changes.currency ?? this.currency,
      fromDate: changes.fromDate ?? this.fromDate,
      toDate: changes.toDate ?? this.toDate,
      guaranteeId: changes.guaranteeId ?? this.guaranteeId,
      subGuaranteeId: changes.subGuaranteeId ?? this.subGuaranteeId,
      guaranteeName: changes.guaranteeName ?? this.guaranteeName,
      beneficiaryId: changes.beneficiaryId ?? this.beneficiaryId,
      beneficiaryName: changes.beneficiaryName ?? this.beneficiaryName,
      professionalId: changes.professionalId ?? this.professionalId,
      professionalName: changes.professionalName ?? this.professionalName,
      originalPrice: changes.originalPrice ?? this.originalPrice,
      countryCode: changes.countryCode ?? this.countryCode,
      countryName: changes.countryName ?? this.countryName,
      country: changes.country ?? this.country,
      requirements: changes.requirements ?? this.requirements,
      actFiles: this.actFiles,
      error: changes.error ?? null,
    });
  }

  /** The act's text fields of the claim form, by key suffix, in form order. */
  toMap(): RequestMap {
    return {
      act_id: this.actId,
      currency: this.currency,
      from_date: this.fromDate,
      to_date: this.toDate,
      guarantee_id: this.guaranteeId,
      sub_guarantee_id: this.subGuaranteeId,
      insured_id: this.beneficiaryId,
      provider_id: this.professionalId,
      quantity: this.quantity,
      invoiced_price: this.invoicedPrice,
      country_code: this.countryCode?.toLowerCase() ?? null,
    };
  }
}

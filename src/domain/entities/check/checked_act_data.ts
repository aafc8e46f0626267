import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { WarningData } from '@/domain/entities/check/warning_data';

export interface CheckedActFields {
  insuredId?: JsonValue;
  insuredName?: JsonValue;
  documentId?: JsonValue;
  providerId?: JsonValue;
  providerName?: JsonValue;
  providerCountryCode?: JsonValue;
  actId?: JsonValue;
  actName?: JsonValue;
  guaranteeId?: JsonValue;
  guaranteeName?: JsonValue;
  subGuaranteeId?: JsonValue;
  subGuaranteeName?: JsonValue;
  invoicedPrice?: JsonValue;
  quantity?: JsonValue;
  fromDate?: JsonValue;
  toDate?: JsonValue;
  description?: JsonValue;
  currency?: JsonValue;
  errors?: readonly WarningData[] | null;
}

/** One act found by the analysis, or added or edited by the member before submission. */
export class CheckedActData extends ValueObject {
  readonly insuredId: JsonValue;
  readonly insuredName: JsonValue;
  readonly documentId: JsonValue;
  readonly providerId: JsonValue;
  readonly providerName: JsonValue;
  readonly providerCountryCode: JsonValue;
  readonly actId: JsonValue;
  readonly actName: JsonValue;
  readonly guaranteeId: JsonValue;
  readonly guaranteeName: JsonValue;
  readonly subGuaranteeId: JsonValue;
  readonly subGuaranteeName: JsonValue;
  readonly invoicedPrice: JsonValue;
  readonly quantity: JsonValue;
  readonly fromDate: JsonValue;
  readonly toDate: JsonValue;
  readonly description: JsonValue;
  readonly currency: JsonValue;
  readonly errors: readonly WarningData[] | null;

  constructor(fields: CheckedActFields = {}) {
    super();
    this.insuredId = fields.insuredId ?? null;
    this.insuredName = fields.insuredName ?? null;
    this.documentId = fields.documentId ?? null;
    this.providerId = fields.providerId ?? null;
    this.providerName = fields.providerName ?? null;
    this.providerCountryCode = fields.providerCountryCode ?? null;
    this.actId = fields.actId ?? null;
    this.actName = fields.actName ?? null;
    this.guaranteeId = fields.guaranteeId ?? null;
    this.guaranteeName = fields.guaranteeName ?? null;
    this.subGuaranteeId = fields.subGuaranteeId ?? null;
    this.subGuaranteeName = fields.subGuaranteeName ?? null;
    this.invoicedPrice = fields.invoicedPrice ?? null;
    this.quantity = fields.quantity ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.description = fields.description ?? null;
    this.currency = fields.currency ?? null;
    this.errors = fields.errors ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.insuredId,
      this.insuredName,
      this.documentId,
      this.providerId,
      this.providerName,
      this.providerCountryCode,
      this.actId,
      this.actName,
      this.guaranteeId,
      this.guaranteeName,
      this.subGuaranteeId,
      this.subGuaranteeName,
      this.invoicedPrice,
      this.quantity,
      this.fromDate,
      this.toDate,
      this.description,
      this.currency,
      this.errors,
    ];
  }

  toJson(): JsonObject {
    return {
      insured_id: this.insuredId,
      insured_name: this.insuredName,
      document_id: this.documentId,
      provider_id: this.providerId,
      provider_name: this.providerName,
      provider_country_code: this.providerCountryCode,
      act_id: this.actId,
      act_name: this.actName,
      guarantee_id: this.guaranteeId,
      guarantee_name: this.guaranteeName,
      sub_guarantee_id: this.subGuaranteeId,
      sub_guarantee_name: this.subGuaranteeName,
      invoiced_price: this.invoicedPrice,
      quantity: this.quantity,
      from_date: this.fromDate,
      to_date: this.toDate,
      description: this.description,
      currency: this.currency,
      errors: this.errors?.map((warning) => warning.toJson()) ?? null,
    };
  }
}

import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { RequirementData } from '@/domain/entities/claim/requirement_data';

export interface ActFields {
  id?: JsonValue;
  name?: JsonValue;
  status?: JsonValue;
  description?: JsonValue;
  codeAct?: JsonValue;
  guaranteeId?: JsonValue;
  subGuaranteeId?: JsonValue;
  originalPrice?: JsonValue;
  invoicedPrice?: JsonValue;
  personMaxRate?: JsonValue;
  currency?: JsonValue;
  quantity?: JsonValue;
  fromDate?: string | null;
  toDate?: string | null;
  countryCode?: JsonValue;
  insuredName?: string | null;
  professional?: ProfessionalData | null;
  docRequirements?: readonly RequirementData[] | null;
}

/** A medical act of a claim, or an entry of the act catalogue. */
export class ActData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly status: JsonValue;
  readonly description: JsonValue;
  readonly codeAct: JsonValue;
  readonly guaranteeId: JsonValue;
  readonly subGuaranteeId: JsonValue;
  readonly originalPrice: JsonValue;
  readonly invoicedPrice: JsonValue;
  readonly personMaxRate: JsonValue;
  readonly currency: JsonValue;
  readonly quantity: JsonValue;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly countryCode: JsonValue;
  readonly insuredName: string | null;
  readonly professional: ProfessionalData | null;
  readonly docRequirements: readonly RequirementData[] | null;

  constructor(fields: ActFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.status = fields.status ?? null;
    this.description = fields.description ?? null;
    this.codeAct = fields.codeAct ?? null;
    this.guaranteeId = fields.guaranteeId ?? null;
    this.subGuaranteeId = fields.subGuaranteeId ?? null;
    this.originalPrice = fields.originalPrice ?? null;
    this.invoicedPrice = fields.invoicedPrice ?? null;
    this.personMaxRate = fields.personMaxRate ?? null;
    this.currency = fields.currency ?? null;
    this.quantity = fields.quantity ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.insuredName = fields.insuredName ?? null;
    this.professional = fields.professional ?? null;
    this.docRequirements = fields.docRequirements ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.status,
      this.description,
      this.codeAct,
      this.guaranteeId,
      this.subGuaranteeId,
      this.originalPrice,
      this.invoicedPrice,
      this.personMaxRate,
      this.currency,
      this.quantity,
      this.fromDate,
      this.toDate,
      this.countryCode,
      this.insuredName,
      this.professional,
      this.docRequirements,
    ];
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      description: this.description,
      code_act: this.codeAct,
      guarantee_id: this.guaranteeId,
      sub_guarantee_id: this.subGuaranteeId,
      original_price: this.originalPrice,
      invoiced_price: this.invoicedPrice,
      currency: this.currency,
      quantity: this.quantity,
      from_date: this.fromDate,
      to_date: this.toDate,
      country_code: this.countryCode,
      insured_name: this.insuredName,
      person_max_rate: this.personMaxRate,
      professional: this.professional?.toJson() ?? null,
      doc_requirements: this.docRequirements?.map((requirement) => requirement.toJson()) ?? null,
    };
  }
}

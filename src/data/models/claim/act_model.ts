import { asObject, readAny, readAnyOr, readList, readRecord, readText } from '@/core/utils/json';
import { ActData } from '@/domain/entities/claim/act_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';
import { RequirementModel } from '@/data/models/claim/requirement_model';

export class ActModel extends ActData {
  /** Older answers name the id "act_id" and the catalogue price "price"; they are written back under the new keys. */
  static fromJson(value: unknown): ActModel {
    const json = asObject(value, 'act');
    return new ActModel({
      id: readAnyOr(json, 'id', 'act_id'),
      name: readAny(json, 'name'),
      status: readAny(json, 'status'),
      description: readAny(json, 'description'),
      codeAct: readAny(json, 'code_act'),
      guaranteeId: readAny(json, 'guarantee_id'),
      subGuaranteeId: readAny(json, 'sub_guarantee_id'),
      originalPrice: readAnyOr(json, 'original_price', 'price'),
      invoicedPrice: readAny(json, 'invoiced_price'),
      personMaxRate: readAny(json, 'person_max_rate'),
      currency: readAny(json, 'currency'),
      quantity: readAny(json, 'quantity'),
      fromDate: readText(json, 'from_date'),
      toDate: readText(json, 'to_date'),
      countryCode: readAny(json, 'country_code'),
      insuredName: readText(json, 'insured_name'),
      professional: readRecord(json, 'professional', ProfessionalModel.fromJson),
      docRequirements: readList(json, 'doc_requirements', RequirementModel.fromJson),
    });
  }
}

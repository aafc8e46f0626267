import { asObject, readAny, readList } from '@/core/utils/json';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { WarningModel } from '@/data/models/check/warning_model';

export class CheckedActModel extends CheckedActData {
  static fromJson(value: unknown): CheckedActModel {
    const json = asObject(value, 'analysed act');
    return new CheckedActModel({
      insuredId: readAny(json, 'insured_id'),
      insuredName: readAny(json, 'insured_name'),
      documentId: readAny(json, 'document_id'),
      providerId: readAny(json, 'provider_id'),
      providerName: readAny(json, 'provider_name'),
      providerCountryCode: readAny(json, 'provider_country_code'),
      actId: readAny(json, 'act_id'),
      actName: readAny(json, 'act_name'),
      guaranteeId: readAny(json, 'guarantee_id'),
      guaranteeName: readAny(json, 'guarantee_name'),
      subGuaranteeId: readAny(json, 'sub_guarantee_id'),
      subGuaranteeName: readAny(json, 'sub_guarantee_name'),
      invoicedPrice: readAny(json, 'invoiced_price'),
      quantity: readAny(json, 'quantity'),
      fromDate: readAny(json, 'from_date'),
      toDate: readAny(json, 'to_date'),
      description: readAny(json, 'description'),
      currency: readAny(json, 'currency'),
      errors: readList(json, 'errors', WarningModel.fromJson),
    });
  }
}

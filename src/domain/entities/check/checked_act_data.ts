/*
 * Describes one analysed act as a record whose values are untyped, apart from `errors`, a list
 * read through WarningData. AnalyzeData holds these records in `acts`, removes them by `actId` and
 * groups them by `guaranteeId`.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { WarningData } from '@/domain/entities/check/warning_data';

/** One act found by the analysis, or added or edited by the member before submission. */
export class CheckedActData extends record('analysed act', {
  insuredId: untyped('insured_id'),
  insuredName: untyped('insured_name'),
  documentId: untyped('document_id'),
  providerId: untyped('provider_id'),
  providerName: untyped('provider_name'),
  providerCountryCode: untyped('provider_country_code'),
  actId: untyped('act_id'),
  actName: untyped('act_name'),
  guaranteeId: untyped('guarantee_id'),
  guaranteeName: untyped('guarantee_name'),
  subGuaranteeId: untyped('sub_guarantee_id'),
  subGuaranteeName: untyped('sub_guarantee_name'),
  invoicedPrice: untyped('invoiced_price'),
  quantity: untyped('quantity'),
  fromDate: untyped('from_date'),
  toDate: untyped('to_date'),
  description: untyped('description'),
  currency: untyped('currency'),
  errors: listOf('errors', () => WarningData.read),
}) {
  /**
   * `declare` emits no field; a plain static field could hide the inherited reader with undefined.
   */
  declare static readonly fromJson: (value: unknown) => CheckedActData;
}

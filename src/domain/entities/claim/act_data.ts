import { listOf, nested, record, text, untyped } from '@/core/utils/record';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { RequirementData } from '@/domain/entities/claim/requirement_data';

/**
 * A medical act of a claim, or an entry of the act catalogue. Older answers name the id
 * "act_id" and the catalogue price "price"; they are written back under the new keys.
 */
export class ActData extends record('act', {
  id: untyped('id', { aliases: ['act_id'] }),
  name: untyped('name'),
  status: untyped('status'),
  description: untyped('description'),
  codeAct: untyped('code_act'),
  guaranteeId: untyped('guarantee_id'),
  subGuaranteeId: untyped('sub_guarantee_id'),
  originalPrice: untyped('original_price', { aliases: ['price'] }),
  invoicedPrice: untyped('invoiced_price'),
  currency: untyped('currency'),
  quantity: untyped('quantity'),
  fromDate: text('from_date'),
  toDate: text('to_date'),
  countryCode: untyped('country_code'),
  insuredName: text('insured_name'),
  personMaxRate: untyped('person_max_rate'),
  professional: nested('professional', () => ProfessionalData.read),
  docRequirements: listOf('doc_requirements', () => RequirementData.read),
}) {
  declare static readonly fromJson: (value: unknown) => ActData;
}

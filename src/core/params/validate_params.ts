import { params } from '@/core/params/base_request';
import { integer, text } from '@/core/utils/record';

export const REFUSED = 'refused';

/** The member's decision on a care-guarantee request; `id` goes into the path. */
export class ValidateParams extends params({
  id: integer(null),
  insuredValidation: text('insured_validation'),
  insuredRefuseReason: text('insured_refuse_reason'),
}) {}

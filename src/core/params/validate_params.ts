import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

export const REFUSED = 'refused';

/** The member's decision on a care-guarantee request; `id` goes into the path. */
export class ValidateParams extends BaseRequest {
  readonly id: number | null;
  readonly insuredValidation: string | null;
  readonly insuredRefuseReason: string | null;

  constructor(
    fields: { id?: number | null; insuredValidation?: string | null; insuredRefuseReason?: string | null } = {},
  ) {
    super();
    this.id = fields.id ?? null;
    this.insuredValidation = fields.insuredValidation ?? null;
    this.insuredRefuseReason = fields.insuredRefuseReason ?? null;
  }

  /** The refusal of the same request, with its reason. */
  copyWith(reason?: string | null): ValidateParams {
    return new ValidateParams({ id: this.id, insuredValidation: REFUSED, insuredRefuseReason: reason ?? null });
  }

  toMap(): RequestMap {
    return { insured_validation: this.insuredValidation, insured_refuse_reason: this.insuredRefuseReason };
  }
}

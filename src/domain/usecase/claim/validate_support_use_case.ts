/*
 * Sends the validation parameters to the claim repository's support action and yields a wrapped
 * ClaimData, the same result type as NewClaimUseCase, so both results can be handled by the same
 * code.
 */
import type { ValidateParams } from '@/core/params/validate_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class ValidateSupportUseCase extends UseCase<ResponseData<ClaimData>, ValidateParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: ValidateParams): Promise<DataState<ResponseData<ClaimData>>> {
    return this.repository.validateSupportAction(params);
  }
}

/*
 * Submits a new claim through the claim repository and yields a single ClaimData in a ResponseData
 * wrapper; the parameters are not validated here, so a caller has to complete them first.
 */
import type { ClaimParams } from '@/core/params/claim_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class NewClaimUseCase extends UseCase<ResponseData<ClaimData>, ClaimParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: ClaimParams): Promise<DataState<ResponseData<ClaimData>>> {
    return this.repository.newClaimAction(params);
  }
}

/*
 * Lists claims through the claim repository, with an optional filter: an omitted argument arrives
 * there as undefined and null stays null, because nothing here fills in a default before the call.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class ClaimsUseCase extends UseCase<ResponseData<ClaimData[]>, FilterParams | null | undefined> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params?: FilterParams | null): Promise<DataState<ResponseData<ClaimData[]>>> {
    return this.repository.claimsAction(params);
  }
}

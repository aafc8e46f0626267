/*
 * Searches acts by passing the filter on to the claim repository; unlike the claims listing, the
 * filter is required by the type, and the list comes back inside a ResponseData wrapper.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class FindActsUseCase extends UseCase<ResponseData<ActData[]>, FilterParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: FilterParams): Promise<DataState<ResponseData<ActData[]>>> {
    return this.repository.findActsAction(params);
  }
}

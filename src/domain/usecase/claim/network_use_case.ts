/*
 * Fetches the list of networks through the claim repository; it takes no parameters, hence the
 * UseCaseDefault base, and the array sits inside ResponseData within the DataState.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class NetworkUseCase extends UseCaseDefault<ResponseData<NetworkData[]>> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(): Promise<DataState<ResponseData<NetworkData[]>>> {
    return this.repository.networksAction();
  }
}

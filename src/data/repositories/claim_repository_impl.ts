import type { BaseRepository } from '@/core/resources/base_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ApiCall } from '@/core/resources/safe_api_call';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { repositoryClass } from '@/data/repositories/operation_actions';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

/** Runs each claim and care operation through the shared `BaseRepository`; its actions come from the operation rows. */
class ClaimActions {
  constructor(
    readonly repository: BaseRepository,
    readonly api: HalvioApiService,
  ) {}

  run<T>(call: ApiCall<T>): Promise<DataState<T>> {
    return this.repository.execute(call);
  }
}

export const ClaimRepositoryImpl = repositoryClass(ClaimActions, 'claim');
export type ClaimRepositoryImpl = ClaimRepository;

/*
 * Fetches the remains through the claim repository without input; nothing is cached here, so each
 * call asks the repository again and yields a bare array.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class RemainsUseCase extends UseCaseDefault<RemainData[]> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(): Promise<DataState<RemainData[]>> {
    return this.repository.remainsAction();
  }
}

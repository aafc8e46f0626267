/*
 * Fetches the covers through the claim repository without any input; the result is a bare array
 * inside DataState, with no ResponseData wrapper to unwrap.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class CoversUseCase extends UseCaseDefault<CoverData[]> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(): Promise<DataState<CoverData[]>> {
    return this.repository.coversAction();
  }
}

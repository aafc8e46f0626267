/*
 * Searches claims by free text through the claim repository; the string is neither trimmed nor
 * tested for emptiness here, so an empty search still reaches the repository.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class FindClaimsUseCase extends UseCase<ResponseData<ClaimData[]>, string> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(search: string): Promise<DataState<ResponseData<ClaimData[]>>> {
    return this.repository.findClaimsAction(search);
  }
}

/*
 * Searches specialities by text through the claim repository, while SpecialityUseCase fetches them
 * without a search term; both give the same result type, so a caller can swap one for the other.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class FindSpecialitiesUseCase extends UseCase<ResponseData<SpecialityData[]>, string> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(search: string): Promise<DataState<ResponseData<SpecialityData[]>>> {
    return this.repository.findSpecialitiesAction(search);
  }
}

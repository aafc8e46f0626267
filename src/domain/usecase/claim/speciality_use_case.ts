/*
 * Fetches specialities without a search term through the claim repository; the text search is a
 * separate use case, FindSpecialitiesUseCase, which returns the same wrapped list type.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class SpecialityUseCase extends UseCaseDefault<ResponseData<SpecialityData[]>> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(): Promise<DataState<ResponseData<SpecialityData[]>>> {
    return this.repository.specialitiesAction();
  }
}

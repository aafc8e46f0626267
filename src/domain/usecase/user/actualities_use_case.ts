/*
 * Fetches the actualities through the user repository; with no parameters there is no way to
 * filter at this level, and the array is reached through DataState and then ResponseData.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { ActualityData } from '@/domain/entities/model/actuality_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class ActualitiesUseCase extends UseCaseDefault<ResponseData<ActualityData[]>> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<ResponseData<ActualityData[]>>> {
    return this.repository.actualitiesAction();
  }
}

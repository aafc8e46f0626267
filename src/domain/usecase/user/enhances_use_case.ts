/*
 * Loads one EnhanceData through the user repository, with an optional filter; null and undefined
 * are forwarded as they are, so the repository has to accept both.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { EnhanceData } from '@/domain/entities/model/enhance_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class EnhancesUseCase extends UseCase<EnhanceData, FilterParams | null | undefined> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params?: FilterParams | null): Promise<DataState<EnhanceData>> {
    return this.repository.enhancesAction(params);
  }
}

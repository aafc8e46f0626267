/*
 * Returns what relativeAction yields, typed as one RelativeData object and not an array, so a
 * caller looks for several relatives inside that object.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { RelativeData } from '@/domain/entities/user/relative_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class RelativeUseCase extends UseCaseDefault<RelativeData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<RelativeData>> {
    return this.repository.relativeAction();
  }
}

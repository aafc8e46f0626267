/*
 * Hands back the promise of memberAction as a DataState of CustomData, keeping no state between
 * calls and adding no error handling of its own.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { CustomData } from '@/domain/entities/model/custom_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class MemberUseCase extends UseCaseDefault<CustomData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<CustomData>> {
    return this.repository.memberAction();
  }
}

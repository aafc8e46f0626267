/*
 * Asks the repository for one UserData without any parameter, so whose profile comes back is
 * settled on the repository's side and not by the caller.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { UserData } from '@/domain/entities/user/user_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class ProfileUseCase extends UseCaseDefault<UserData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<UserData>> {
    return this.repository.profileAction();
  }
}

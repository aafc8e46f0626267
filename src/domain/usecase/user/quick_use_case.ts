/*
 * Exchanges CodeParams for LoginData through the repository's quickAction; the result is only
 * returned, so this class itself keeps nothing of the login between two calls.
 */
import type { CodeParams } from '@/core/params/code_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { LoginData } from '@/domain/entities/user/login_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class QuickUseCase extends UseCase<LoginData, CodeParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: CodeParams): Promise<DataState<LoginData>> {
    return this.repository.quickAction(params);
  }
}

/*
 * Turns VerifyParams into LoginData by way of verifyAction on the repository; a refusal is not
 * interpreted here, so the caller reads it from the DataState.
 */
import type { VerifyParams } from '@/core/params/verify_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { LoginData } from '@/domain/entities/user/login_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class VerifyUseCase extends UseCase<LoginData, VerifyParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: VerifyParams): Promise<DataState<LoginData>> {
    return this.repository.verifyAction(params);
  }
}

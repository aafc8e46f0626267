/*
 * Trades SocialParams for LoginData by delegating to socialAction; the params are neither checked
 * nor changed on the way, and a rejected promise passes straight through.
 */
import type { SocialParams } from '@/core/params/social_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { LoginData } from '@/domain/entities/user/login_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class SocialUseCase extends UseCase<LoginData, SocialParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: SocialParams): Promise<DataState<LoginData>> {
    return this.repository.socialAction(params);
  }
}

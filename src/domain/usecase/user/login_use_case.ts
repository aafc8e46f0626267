/*
 * Signs in through the user repository and yields the wrapped answer as raw JSON, not as
 * LoginData; nothing is stored here, so keeping the token is left to other code.
 */
import type { LoginParams } from '@/core/params/login_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class LoginUseCase extends UseCase<ResponseData<JsonValue>, LoginParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: LoginParams): Promise<DataState<ResponseData<JsonValue>>> {
    return this.repository.loginAction(params);
  }
}

/*
 * Sends profile changes through the user repository and yields raw JSON with no ResponseData
 * layer; no UserData is built here, so a caller needing one must read it.
 */
import type { ProfileParams } from '@/core/params/profile_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class EditProfileUseCase extends UseCase<JsonValue, ProfileParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: ProfileParams): Promise<DataState<JsonValue>> {
    return this.repository.editProfileAction(params);
  }
}

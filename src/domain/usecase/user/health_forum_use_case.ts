/*
 * Sends forum parameters to the user repository under a different name, medicalForumAction, which
 * is the one to search for when tracing the call; the wrapped payload is raw JSON.
 */
import type { ForumParams } from '@/core/params/forum_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class HealthForumUseCase extends UseCase<ResponseData<JsonValue>, ForumParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: ForumParams): Promise<DataState<ResponseData<JsonValue>>> {
    return this.repository.medicalForumAction(params);
  }
}

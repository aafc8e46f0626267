/*
 * Gives SecurityParams to the repository's sessionAction and returns its promise. The payload is
 * loose JSON inside a ResponseData inside a DataState, so reading it takes two unwrappings and
 * then a narrowing.
 */
import type { SecurityParams } from '@/core/params/security_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class SessionUseCase extends UseCase<ResponseData<JsonValue>, SecurityParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: SecurityParams): Promise<DataState<ResponseData<JsonValue>>> {
    return this.repository.sessionAction(params);
  }
}

/*
 * Requests a sharing code for the given relation parameters through the user repository; the
 * CodeData it yields has untyped token and expiry fields, so narrow them before use.
 */
import type { RelationParams } from '@/core/params/relation_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { CodeData } from '@/domain/entities/user/code_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class CodeUseCase extends UseCase<CodeData, RelationParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: RelationParams): Promise<DataState<CodeData>> {
    return this.repository.codeAction(params);
  }
}

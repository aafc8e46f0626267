/*
 * Sends the caller's OptionParams as they are to optionAction and returns the resulting promise;
 * nothing is checked here, so the params have to be complete beforehand.
 */
import type { OptionParams } from '@/core/params/option_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { CustomData } from '@/domain/entities/model/custom_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class OptionUseCase extends UseCase<CustomData, OptionParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: OptionParams): Promise<DataState<CustomData>> {
    return this.repository.optionAction(params);
  }
}

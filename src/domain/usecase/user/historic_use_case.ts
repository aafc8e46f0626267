/*
 * Loads a HistoricData through the user repository from the given SecurityParams; the result is a
 * single object directly in DataState, so there is no ResponseData layer to unwrap.
 */
import type { SecurityParams } from '@/core/params/security_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { HistoricData } from '@/domain/entities/chat/historic_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class HistoricUseCase extends UseCase<HistoricData, SecurityParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: SecurityParams): Promise<DataState<HistoricData>> {
    return this.repository.historicAction(params);
  }
}

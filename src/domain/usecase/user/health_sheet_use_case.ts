/*
 * Fetches the health sheet through the user repository as one HealthData object, not a list; no
 * parameter lets the caller choose whose sheet is meant.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { HealthData } from '@/domain/entities/health/health_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class HealthSheetUseCase extends UseCaseDefault<HealthData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<HealthData>> {
    return this.repository.healthSheetAction();
  }
}

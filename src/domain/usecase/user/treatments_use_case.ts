/*
 * Delivers the treatments as an array in one DataState from treatmentsAction, with no sorting or
 * filtering here, so their order is the repository's.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { TreatmentData } from '@/domain/entities/health/treatment_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class TreatmentsUseCase extends UseCaseDefault<TreatmentData[]> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<TreatmentData[]>> {
    return this.repository.treatmentsAction();
  }
}

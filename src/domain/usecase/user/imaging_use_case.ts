/*
 * Fetches the imaging entries through the user repository without input; the bare array is passed
 * on as delivered, with no sorting or grouping here.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { ImagingData } from '@/domain/entities/health/imaging_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class ImagingUseCase extends UseCaseDefault<ImagingData[]> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<ImagingData[]>> {
    return this.repository.imagingAction();
  }
}

/*
 * Gets the medication folders from the repository it was built with, as one array inside a single
 * DataState; nothing is cached here, so each call asks the repository again.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class MedicationsUseCase extends UseCaseDefault<MedicationFolderData[]> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<MedicationFolderData[]>> {
    return this.repository.medicationsAction();
  }
}

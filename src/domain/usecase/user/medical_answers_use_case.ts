/*
 * Fetches the medical answers through the user repository; despite the plural name, the result is
 * one AnswerData object and not an array of them.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { AnswerData } from '@/domain/entities/health/answer_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class MedicalAnswersUseCase extends UseCaseDefault<AnswerData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<AnswerData>> {
    return this.repository.medicalAnswersAction();
  }
}

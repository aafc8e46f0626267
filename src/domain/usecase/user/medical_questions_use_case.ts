/*
 * Forwards an argument-less call to medicalQuestionsAction on the injected repository and returns
 * its promise untouched, so a rejection or a failed DataState reaches the caller as it is.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class MedicalQuestionsUseCase extends UseCaseDefault<MedicalQuestionData> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<MedicalQuestionData>> {
    return this.repository.medicalQuestionsAction();
  }
}

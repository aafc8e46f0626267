/*
 * Fetches the check analyses through the user repository as a bare array; running an analysis is
 * the work of AnalyzeJobUseCase and AnalyzeCheckUseCase, which return JobData.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class CheckAnalyzesUseCase extends UseCaseDefault<CheckAnalyzeData[]> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<CheckAnalyzeData[]>> {
    return this.repository.checkAnalyzesAction();
  }
}

/*
 * Starts an analysis from its parameters through the user repository and yields a JobData, the
 * same type AnalyzeCheckUseCase returns when it is given a job id.
 */
import type { AnalyzeParams } from '@/core/params/analyze_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { JobData } from '@/domain/entities/check/job_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class AnalyzeJobUseCase extends UseCase<JobData, AnalyzeParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: AnalyzeParams): Promise<DataState<JobData>> {
    return this.repository.analyzeJobAction(params);
  }
}

/*
 * Asks the user repository for the job with the given id; it makes one request per call, so
 * repeated checking is up to the caller.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { JobData } from '@/domain/entities/check/job_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class AnalyzeCheckUseCase extends UseCase<JobData, string> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(jobId: string): Promise<DataState<JobData>> {
    return this.repository.analyzeCheckAction(jobId);
  }
}

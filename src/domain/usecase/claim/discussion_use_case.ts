/*
 * Loads one discussion by its numeric id through the claim repository; the id is forwarded without
 * a range check, and the discussion comes back directly inside DataState.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class DiscussionUseCase extends UseCase<DiscussionData, number> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(id: number): Promise<DataState<DiscussionData>> {
    return this.repository.getDiscussionAction(id);
  }
}

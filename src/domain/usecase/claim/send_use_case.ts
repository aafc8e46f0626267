/*
 * Posts to a discussion through the repository's setDiscussionAction and yields the resulting
 * SpeechData alone, not the whole discussion; DiscussionUseCase is the one that loads that.
 */
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { SpeechData } from '@/domain/entities/discussion/speech_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class SendUseCase extends UseCase<SpeechData, DiscussionParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: DiscussionParams): Promise<DataState<SpeechData>> {
    return this.repository.setDiscussionAction(params);
  }
}

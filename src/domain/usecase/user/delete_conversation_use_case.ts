/*
 * Deletes a conversation through the user repository and yields a ConversationData rather than an
 * empty result; it takes the same SecurityParams type as HistoricUseCase, so the two are easily
 * mixed up.
 */
import type { SecurityParams } from '@/core/params/security_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class DeleteConversationUseCase extends UseCase<ConversationData, SecurityParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: SecurityParams): Promise<DataState<ConversationData>> {
    return this.repository.deleteConversationAction(params);
  }
}

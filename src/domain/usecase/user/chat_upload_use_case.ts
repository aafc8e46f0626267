/*
 * Uploads chat content through the user repository and yields UploadChatData directly in
 * DataState, unlike the claim document upload, whose result has a ResponseData layer in between.
 */
import type { UploadParams } from '@/core/params/upload_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class ChatUploadUseCase extends UseCase<UploadChatData, UploadParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: UploadParams): Promise<DataState<UploadChatData>> {
    return this.repository.chatUploadAction(params);
  }
}

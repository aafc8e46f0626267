/*
 * Fetches the member's documents through the user repository as wrapped FileData entries; this
 * type differs from the DocumentData that UploadDocumentUseCase returns on the claim side.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { FileData } from '@/domain/entities/model/file_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class DocumentsUseCase extends UseCaseDefault<ResponseData<FileData[]>> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<ResponseData<FileData[]>>> {
    return this.repository.documentsAction();
  }
}

/*
 * Uploads a document through the claim repository and yields a wrapped DocumentData; the
 * parameters pass through by reference, so they should not be changed by the caller while the
 * promise is pending.
 */
import type { DocumentParams } from '@/core/params/document_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class UploadDocumentUseCase extends UseCase<ResponseData<DocumentData>, DocumentParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: DocumentParams): Promise<DataState<ResponseData<DocumentData>>> {
    return this.repository.uploadDocumentAction(params);
  }
}

/*
 * Submits a new professional through the claim repository and yields one ProfessionalData in its
 * wrapper; each call starts another repository action, since nothing here guards against the same
 * parameters being sent twice.
 */
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class NewProfessionalUseCase extends UseCase<ResponseData<ProfessionalData>, ProfessionalParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: ProfessionalParams): Promise<DataState<ResponseData<ProfessionalData>>> {
    return this.repository.newProfessionalAction(params);
  }
}

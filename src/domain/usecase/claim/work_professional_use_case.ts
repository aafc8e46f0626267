/*
 * Passes reserve parameters to the repository's workProfessionalsAction; despite the plural in
 * that name, the result holds one ProfessionalData, and the parameter type is the one
 * CancelReserveUseCase also takes.
 */
import type { ReserveParams } from '@/core/params/reserve_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class WorkProfessionalUseCase extends UseCase<ResponseData<ProfessionalData>, ReserveParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: ReserveParams): Promise<DataState<ResponseData<ProfessionalData>>> {
    return this.repository.workProfessionalsAction(params);
  }
}

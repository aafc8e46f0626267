/*
 * Finds professionals from the nearby parameters by delegating to the claim repository; nothing is
 * sorted or filtered here, so the order and content of the list are exactly what the repository's
 * promise delivers.
 */
import type { NearbyParams } from '@/core/params/nearby_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class NearbyProfessionalsUseCase extends UseCase<ResponseData<ProfessionalData[]>, NearbyParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: NearbyParams): Promise<DataState<ResponseData<ProfessionalData[]>>> {
    return this.repository.nearbyProfessionalsAction(params);
  }
}

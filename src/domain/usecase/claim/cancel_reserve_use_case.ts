/*
 * Cancels a reservation by handing the reserve parameters to the claim repository and returning
 * its promise as is; the payload stays raw JSON, so callers must check its shape before reading
 * fields.
 */
import type { ReserveParams } from '@/core/params/reserve_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class CancelReserveUseCase extends UseCase<ResponseData<JsonValue>, ReserveParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: ReserveParams): Promise<DataState<ResponseData<JsonValue>>> {
    return this.repository.cancelReserveAction(params);
  }
}

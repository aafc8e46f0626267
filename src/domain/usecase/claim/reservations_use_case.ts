/*
 * Lists reservations matching a required filter through the claim repository; each entry is a
 * ReservationData whose fields are mostly untyped, so a consumer must narrow values such as the
 * date or status itself.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { ReservationData } from '@/domain/entities/professional/reservation_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

export class ReservationsUseCase extends UseCase<ResponseData<ReservationData[]>, FilterParams> {
  constructor(readonly repository: ClaimRepository) {
    super();
  }

  call(params: FilterParams): Promise<DataState<ResponseData<ReservationData[]>>> {
    return this.repository.reservationsAction(params);
  }
}

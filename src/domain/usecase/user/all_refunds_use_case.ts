/*
 * Lists refunds for a required filter through the user repository; the filter is forwarded whole,
 * so any narrowing of the list happens behind the repository and not in this class.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { RefundData } from '@/domain/entities/model/refund_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class AllRefundsUseCase extends UseCase<ResponseData<RefundData[]>, FilterParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: FilterParams): Promise<DataState<ResponseData<RefundData[]>>> {
    return this.repository.allRefundsAction(params);
  }
}

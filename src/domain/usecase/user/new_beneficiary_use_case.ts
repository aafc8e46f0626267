/*
 * Passes the beneficiary parameters unchanged to the repository and returns its answer. The user
 * comes wrapped twice, in a ResponseData inside a DataState, so a caller unwraps both to reach the
 * UserData.
 */
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { UserData } from '@/domain/entities/user/user_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class NewBeneficiaryUseCase extends UseCase<ResponseData<UserData>, BeneficiaryParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: BeneficiaryParams): Promise<DataState<ResponseData<UserData>>> {
    return this.repository.newBeneficiaryAction(params);
  }
}

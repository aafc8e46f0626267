/*
 * Sends bank account parameters to the user repository; the wrapped payload is raw JSON rather
 * than a BankData, which is what the separate, parameterless BankUseCase returns as a list.
 */
import type { BankParams } from '@/core/params/bank_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class BankAccountUseCase extends UseCase<ResponseData<JsonValue>, BankParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: BankParams): Promise<DataState<ResponseData<JsonValue>>> {
    return this.repository.bankAccountAction(params);
  }
}

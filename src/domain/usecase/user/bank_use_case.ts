/*
 * Fetches the list of banks through the user repository without input; the array sits directly in
 * DataState, while BankAccountUseCase handles the submitting side.
 */
import type { DataState } from '@/core/resources/data_state';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { BankData } from '@/domain/entities/model/bank_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class BankUseCase extends UseCaseDefault<BankData[]> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<BankData[]>> {
    return this.repository.bankAction();
  }
}

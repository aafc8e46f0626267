/*
 * Reads WalletData through refundsAction with an optional filter. An omitted filter goes on as
 * undefined and an explicit null stays null, because call sets no default for either.
 */
import type { FilterParams } from '@/core/params/filter_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { WalletData } from '@/domain/entities/model/wallet_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class RefundsUseCase extends UseCase<WalletData, FilterParams | null | undefined> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params?: FilterParams | null): Promise<DataState<WalletData>> {
    return this.repository.refundsAction(params);
  }
}

/*
 * Builds the user repository class from a small host holding the REST client and the connectivity
 * service. Generated actions call the host's `run`, which hands the request to the
 * connectivity-aware guard.
 */
import type { DataState } from '@/core/resources/data_state';
import { safeApiCall, type ApiCall } from '@/core/resources/safe_api_call';
import type { NetworkInfoService } from '@/core/utils/network_info_service';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { repositoryClass } from '@/data/repositories/operation_actions';
import type { UserRepository } from '@/domain/repositories/user_repository';

/** Runs each member operation through `safeApiCall`; its actions come from the operation rows. */
class UserActions {
  constructor(
    readonly networkInfo: NetworkInfoService,
    readonly api: HalvioApiService,
  ) {}

  run<T>(call: ApiCall<T>): Promise<DataState<T>> {
    return safeApiCall(call, this.networkInfo);
  }
}

/**
 * The actions are added to `UserActions` itself; the cast changes only its type.
 */
export const UserRepositoryImpl = repositoryClass(UserActions, 'user');
export type UserRepositoryImpl = UserRepository;

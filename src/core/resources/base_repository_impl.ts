/*
 * Binds one connectivity probe to the call pipeline, so a caller of `execute` supplies only the
 * request.
 */
import type { BaseRepository } from '@/core/resources/base_repository';
import type { DataState } from '@/core/resources/data_state';
import { safeApiCall, type ApiCall } from '@/core/resources/safe_api_call';
import type { NetworkInfoService } from '@/core/utils/network_info_service';

/**
 * A null from a hook makes `safeApiCall` keep the failure or the offline state.
 */
const nothing = async () => null;

export class BaseRepositoryImpl implements BaseRepository {
  constructor(readonly networkInfo: NetworkInfoService) {}

  /** Both hooks complete with nothing, so they never replace a result. */
  execute<T>(call: ApiCall<T>): Promise<DataState<T>> {
    return safeApiCall(call, this.networkInfo, { onError: nothing, onNoInternet: nothing });
  }
}

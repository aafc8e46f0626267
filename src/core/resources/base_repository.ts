import type { DataState } from '@/core/resources/data_state';
import type { ApiCall } from '@/core/resources/safe_api_call';

/** Runs one REST call through the pipeline. */
export interface BaseRepository {
  execute<T>(call: ApiCall<T>): Promise<DataState<T>>;
}

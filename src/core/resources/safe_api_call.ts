import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataSuccess,
  DataUnauthorized,
  type DataState,
} from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import { isSuccessStatus, type TypedResponse } from '@/core/resources/http_response';
import type { NetworkInfoService } from '@/core/utils/network_info_service';

/** One REST call: sends its request and completes with the typed answer. */
export type ApiCall<T> = () => Promise<TypedResponse<T>>;

export interface SafeApiCallHooks<T> {
  /** May turn a failure (other than 401/403) into a success value. */
  onError?: (error: HttpError) => Promise<T | null | undefined>;
  /** May supply a value when offline. */
  onNoInternet?: () => Promise<T | null | undefined>;
}

/**
 * Runs one REST call behind the connectivity probe and maps every outcome onto a
 * `DataState`; nothing it runs can make it throw.
 */
export async function safeApiCall<T>(
  call: ApiCall<T>,
  networkInfo: NetworkInfoService,
  hooks: SafeApiCallHooks<T> = {},
): Promise<DataState<T>> {
  const connected = await networkInfo.isConnected().catch(() => false);
  if (connected !== true) {
    const value = hooks.onNoInternet ? await hookValue(() => hooks.onNoInternet!()) : null;
    return value != null ? new DataSuccess<T>(value) : DataConnexion.offline;
  }

  let answer: TypedResponse<T>;
  try {
    answer = await call();
  } catch (failure) {
    const error = failure instanceof HttpError ? failure : wrapFailure(failure, call);
    const status = error.response?.statusCode;
    if (status === 401) return new DataUnauthorized(error);
    if (status === 403) return new DataForbidden(error);
    const value = hooks.onError ? await hookValue(() => hooks.onError!(error)) : null;
    return value != null ? new DataSuccess<T>(value) : new DataFailed(error);
  }

  const { response } = answer;
  if (isSuccessStatus(response.statusCode)) return new DataSuccess<T>(answer.data ?? null);
  const error = new HttpError({
    kind: 'badResponse',
    requestOptions: response.requestOptions,
    response,
    cause: response.statusMessage,
  });
  if (response.statusCode === 401) return new DataUnauthorized(error);
  if (response.statusCode === 403) return new DataForbidden(error);
  return new DataFailed(error);
}

/** A failure that is not an HTTP error (a body that does not decode, an unreadable file...). */
function wrapFailure(failure: unknown, call: ApiCall<unknown>): HttpError {
  return new HttpError({
    kind: 'unknown',
    requestOptions: { method: 'CALL', path: `safeApiCall(${call.name || 'call'})` },
    cause: failure,
    stack: failure instanceof Error ? failure.stack : undefined,
  });
}

async function hookValue<T>(hook: () => Promise<T | null | undefined>): Promise<T | null | undefined> {
  try {
    return await hook();
  } catch {
    return null;
  }
}

/*
 * Drives `safeApiCall` through each stage it can end in: the connectivity probe, a resolved
 * answer, a thrown failure and the optional hooks. Small factories build the probe, the raw
 * response and the call, so a test states only the status or error it is about. The last block
 * runs the same kinds of call through `BaseRepositoryImpl`, whose hooks must not change the
 * outcome.
 */
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataSuccess,
  DataUnauthorized,
  NO_INTERNET_MESSAGE,
} from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import type { HttpResponse, TypedResponse } from '@/core/resources/http_response';
import { safeApiCall, type ApiCall } from '@/core/resources/safe_api_call';
import { DecodeError } from '@/core/utils/json';
import type { NetworkInfoService } from '@/core/utils/network_info_service';

/**
 * The pipeline uses only `isConnected` of the service, so the cast can leave out the rest.
 */
const online = { isConnected: async () => true } as NetworkInfoService;
const offline = { isConnected: async () => false } as NetworkInfoService;
const requestOptions = { method: 'GET', path: '/api/auth/me' };

/**
 * The status text is derived from the code, so 204 gives "status 204", which the tests later
 * expect as the error's cause.
 */
const response = (statusCode: number, data: unknown = null): HttpResponse => ({
  statusCode,
  statusMessage: `status ${statusCode}`,
  requestOptions,
  data,
});
/**
 * Resolves whatever the status is, so a 401 built here takes the path after the call. `failing`
 * takes the `catch` path instead; both must end in the same variant.
 */
const answering =
  <T>(statusCode: number, data: T | null): ApiCall<T> =>
  async (): Promise<TypedResponse<T>> => ({ data, response: response(statusCode, data) });
const failing =
  (error: unknown): ApiCall<never> =>
  async () => {
    throw error;
  };
/**
 * A null status stands for a failure that got no answer, such as a time-out. Otherwise the body
 * carries a message, so 422 reads back as "refused 422".
 */
const httpError = (status: number | null, kind: HttpError['kind'] = 'badResponse') =>
  new HttpError({
    kind,
    requestOptions,
    response: status === null ? null : response(status, { message: `refused ${status}` }),
  });

describe('safeApiCall answers', () => {
  it.each([200, 201, 202])('status %i gives DataSuccess with the decoded value', async (status) => {
    const result = await safeApiCall(answering(status, { id: 7 }), online);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual({ id: 7 });
  });

  it('an empty success body gives DataSuccess with absent data', async () => {
    // Here the absent value must be null. A failed state leaves `data` unset, so it reads as
    // undefined.
    const result = await safeApiCall(answering(200, null), online);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toBeNull();
  });

  // 203, 204 and 206 are failures although they are 2xx: only 200, 201 and 202 count as success.
  it.each([
    [203, DataFailed],
    [204, DataFailed],
    [206, DataFailed],
    [401, DataUnauthorized],
    [403, DataForbidden],
  ])('status %i gives %o with the response attached and the status text as cause', async (status, variant) => {
    // `onError` is reached only from a thrown failure. If a resolved answer with a bad status
    // consulted it, the result would be a `DataSuccess` holding this text.
    const result = await safeApiCall(answering(status, null), online, {
      onError: async () => 'hook must not be consulted',
    });
    expect(result).toBeInstanceOf(variant);
    expect(result.error?.response?.statusCode).toBe(status);
    expect(result.error?.cause).toBe(`status ${status}`);
    expect(result.data).toBeUndefined();
  });
});

describe('safeApiCall failures', () => {
  it.each([
    [401, DataUnauthorized],
    [403, DataForbidden],
    [500, DataFailed],
    [422, DataFailed],
    [404, DataFailed],
  ])('an HTTP error with status %i gives %o carrying that error', async (status, variant) => {
    const error = httpError(status);
    const result = await safeApiCall(failing(error), online);
    expect(result).toBeInstanceOf(variant);
    // An `HttpError` is passed on as the same object, not wrapped again, so its response and
    // message stay readable.
    expect(result.error).toBe(error);
    expect(result.error?.responseMessage).toBe(`refused ${status}`);
  });

  // Without a response there is no status to compare with 401 or 403, so the kind alone tells
  // these failures apart.
  it.each(['timeout', 'connectionError', 'cancel'] as const)('a %s without response gives DataFailed', async (kind) => {
    const result = await safeApiCall(failing(httpError(null, kind)), online);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe(kind);
    expect(result.error?.response).toBeNull();
  });

  // The original failure stays reachable as `cause`, and its stack replaces the wrapper's own, so
  // a log points to where decoding broke.
  it('a decoding failure is wrapped in an unspecified HTTP error without response', async () => {
    const failure = new DecodeError('"lastPage": expected an integer, got text');
    const result = await safeApiCall(failing(failure), online);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(HttpError);
    expect(result.error?.kind).toBe('unknown');
    expect(result.error?.cause).toBe(failure);
    expect(result.error?.response).toBeNull();
    expect(result.error?.stack).toBe(failure.stack);
  });

  it('a call that throws before returning a promise is still a value', async () => {
    // Not an async function on purpose: the exception leaves the call itself, before any promise
    // exists. It is still caught because the pipeline invokes the call inside its `try`.
    const call: ApiCall<never> = () => {
      throw new Error('bad path id');
    };
    expect(await safeApiCall(call, online)).toBeInstanceOf(DataFailed);
  });
});

describe('safeApiCall offline', () => {
  it('never runs the call and gives the shared offline state', async () => {
    const call = vi.fn(answering(200, 'x'));
    const result = await safeApiCall(call, offline);
    expect(call).not.toHaveBeenCalled();
    expect(result).toBeInstanceOf(DataConnexion);
    // Identity matters here: without a hook value, each offline result is the one shared frozen
    // instance.
    expect(result).toBe(DataConnexion.offline);
    expect(result.message).toBe(NO_INTERNET_MESSAGE);
  });

  it('a probe that fails counts as offline', async () => {
    // The rejection is turned into false before the check, so a broken probe cannot make the
    // pipeline throw.
    const broken = { isConnected: () => Promise.reject(new Error('no resolver')) } as NetworkInfoService;
    expect(await safeApiCall(answering(200, 'x'), broken)).toBeInstanceOf(DataConnexion);
  });
});

describe('safeApiCall hooks', () => {
  // Each row gives the probe, the call, the expected variant and the expected data. Both hooks are
  // always installed, so the 401 and 403 rows prove that those statuses return before `onError` is
  // asked. This keeps a fallback value from hiding a lost session.
  it.each([
    ['onError supplies a value for a 500', online, failing(httpError(500)), DataSuccess, 'fallback'],
    ['onError supplies a value for a decoding failure', online, failing(new DecodeError('x')), DataSuccess, 'fallback'],
    ['onError is not consulted for a 401', online, failing(httpError(401)), DataUnauthorized, undefined],
    ['onError is not consulted for a 403', online, failing(httpError(403)), DataForbidden, undefined],
    ['onNoInternet supplies a value offline', offline, answering(200, 'x'), DataSuccess, 'fallback'],
  ])('%s', async (_name, probe, call, variant, data) => {
    const result = await safeApiCall(call as ApiCall<string>, probe, {
      onError: async () => 'fallback',
      onNoInternet: async () => 'fallback',
    });
    expect(result).toBeInstanceOf(variant);
    expect(result.data).toBe(data);
  });

  // A hook replaces a failure only by completing with a value other than null or undefined. One
  // that throws is treated as if it had completed with null.
  it.each([
    ['a hook completing with nothing', async () => null],
    [
      'a hook that throws',
      async () => {
        throw new Error('hook failed');
      },
    ],
  ])('%s leaves the failure as it is', async (_name, hook) => {
    const error = httpError(500);
    const failed = await safeApiCall(failing(error), online, { onError: hook });
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe(error);
    // The same hook is tried offline, where the shared state must come back untouched.
    expect(await safeApiCall(answering(200, 'x'), offline, { onNoInternet: hook })).toBe(DataConnexion.offline);
  });
});

describe('BaseRepositoryImpl.execute', () => {
  // One row for each variant except forbidden. The repository installs hooks that complete with
  // null, so a 500 must still end as `DataFailed` and not as a success without data.
  it.each([
    ['success', online, answering(201, 'ok'), DataSuccess],
    ['server error', online, failing(httpError(500)), DataFailed],
    ['decoding failure', online, failing(new DecodeError('x')), DataFailed],
    ['unauthorised', online, failing(httpError(401)), DataUnauthorized],
    ['offline', offline, answering(200, 'ok'), DataConnexion],
  ])('gives the same outcome as the bare pipeline: %s', async (_name, probe, call, variant) => {
    const repository = new BaseRepositoryImpl(probe);
    expect(await repository.execute(call as ApiCall<string>)).toBeInstanceOf(variant);
  });
});

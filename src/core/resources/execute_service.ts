import { DataFailed, DataLoading, type DataState, type DataStream } from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';

/**
 * The loading-then-result stream of one call. Being a generator, the call starts only
 * when the listener asks for the value after `DataLoading`; a listener that stops
 * first never starts it.
 */
export async function* executeService<T>(call: () => Promise<DataState<T>>): DataStream<T> {
  yield DataLoading.instance;
  let result: DataState<T>;
  try {
    result = await call();
  } catch (failure) {
    // Use cases never throw; this keeps a stray exception from reaching a screen.
    result = new DataFailed(
      failure instanceof HttpError
        ? failure
        : new HttpError({
            kind: 'unknown',
            requestOptions: { method: 'CALL', path: `executeService(${call.name || 'call'})` },
            cause: failure,
            stack: failure instanceof Error ? failure.stack : undefined,
          }),
    );
  }
  yield result;
}

/*
 * Checks the order and laziness of the loading-then-result stream. The tests either drain it with
 * `for await` or step it with `next()`, which shows exactly when the wrapped call starts.
 */
import { DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';
import { executeService } from '@/core/resources/execute_service';

/**
 * Resolves at once, so only the generator decides the timing.
 */
const success = () => Promise.resolve<DataState<string>>(new DataSuccess('done'));

describe('executeService', () => {
  it('yields DataLoading, then the call result, then ends', async () => {
    const seen: DataState<string>[] = [];
    for await (const state of executeService(success)) seen.push(state);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(DataLoading.instance);
    expect(seen[1]).toBeInstanceOf(DataSuccess);
    expect(seen[1]?.data).toBe('done');
  });

  it('starts the call only when the value after DataLoading is asked for', async () => {
    const call = vi.fn(success);
    const stream = executeService(call);
    // Creating the generator runs none of its body; the first `next()` stops at the loading value,
    // and the second one runs the call.
    expect(call).not.toHaveBeenCalled();
    await stream.next();
    expect(call).not.toHaveBeenCalled();
    await stream.next();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('never starts the call when the listener stops after DataLoading', async () => {
    const call = vi.fn(success);
    for await (const state of executeService(call)) {
      expect(state).toBeInstanceOf(DataLoading);
      // Leaving the loop closes the generator while it is paused at its first `yield`, so the code
      // after that is never reached.
      break;
    }
    expect(call).not.toHaveBeenCalled();
  });

  it('runs the call once per stream', async () => {
    const call = vi.fn(success);
    const drain = async () => {
      for await (const _ of executeService(call)) void _;
    };
    // Two streams over the same function share no result: each makes its own call, hence two.
    await Promise.all([drain(), drain()]);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('turns a call that throws into DataFailed instead of failing the listener', async () => {
    const stream = executeService<string>(() => Promise.reject(new Error('stray')));
    await stream.next();
    const last = await stream.next();
    expect(last.value).toBeInstanceOf(DataFailed);
    expect((await stream.next()).done).toBe(true);
  });
});

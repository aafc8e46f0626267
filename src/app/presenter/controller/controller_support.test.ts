import { follow } from '@/app/presenter/controller/controller_support';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { DataLoading, DataSuccess, type DataState, type DataStream } from '@/core/resources/data_state';

/** A call whose answer arrives only when `answer` is called. */
function slowCall(): { stream: DataStream<string>; answer: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  async function* stream(): DataStream<string> {
    yield DataLoading.instance;
    await gate;
    yield new DataSuccess('claims of the first member');
  }
  return { stream: stream(), answer: release };
}

describe('following a call', () => {
  it.each([
    ['the member stays signed in', false, true],
    ['the member signed out meanwhile', true, false],
  ])('when %s, the answer is delivered: %s', async (_, signOut, delivered) => {
    const seen: DataState<string>[] = [];
    const { stream, answer } = slowCall();
    const done = follow(stream, (state) => seen.push(state));
    await Promise.resolve();
    if (signOut) new DataManager().clearMemberData();
    answer();
    await done;
    expect(seen.some((state) => state instanceof DataSuccess)).toBe(delivered);
  });

  it('follows the calls made after a sign-out', async () => {
    new DataManager().clearMemberData();
    const seen: DataState<string>[] = [];
    const { stream, answer } = slowCall();
    const done = follow(stream, (state) => seen.push(state));
    answer();
    await done;
    expect(seen).toHaveLength(2);
  });
});

import { declareWarmUp } from '@/core/utils/idle_tasks';
import { lazyPage } from './lazy_page';
import { declarePageComponent, preloadWhenIdle } from './page_loaders';
import { routeWithoutArgs } from './page_route';

class FirstRoute extends routeWithoutArgs('IdleFirstRoute') {}
class SecondRoute extends routeWithoutArgs('IdleSecondRoute') {}

describe('pages fetched while the phone is idle', () => {
  const moments: Array<(deadline: IdleDeadline) => void> = [];
  // Runs the oldest queued callback with `left` milliseconds remaining; with an empty queue, the
  // `shift()!` makes this throw.
  const idle = (left: number) => moments.shift()!({ didTimeout: false, timeRemaining: () => left });
  type Load = () => Promise<{ Page: () => null }>;
  let first: ReturnType<typeof vi.fn<Load>>;
  let second: ReturnType<typeof vi.fn<Load>>;

  beforeEach(() => {
    moments.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => moments.push(run));
    vi.stubGlobal('cancelIdleCallback', () => moments.splice(0));
    first = vi.fn<Load>(async () => ({ Page: () => null }));
    second = vi.fn<Load>(async () => ({ Page: () => null }));
    // Declaring again under the same route name replaces the previous test's component, so every
    // test starts with pages not yet fetched.
    declarePageComponent(FirstRoute, lazyPage(first, 'Page'));
    declarePageComponent(SecondRoute, lazyPage(second, 'Page'));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches one page per idle moment with time left, in order, and nothing before', () => {
    preloadWhenIdle(['IdleFirstRoute', 'IdleSecondRoute']);
    expect(first).not.toHaveBeenCalled();
    // Two milliseconds are too few to start a fetch, yet the work stays queued: the next moment,
    // with 40, fetches the first page.
    idle(2);
    expect(first).not.toHaveBeenCalled();
    idle(40);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    idle(40);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(moments).toHaveLength(0);
  });

  it('fetches nothing more once cancelled', () => {
    const cancel = preloadWhenIdle(['IdleFirstRoute', 'IdleSecondRoute']);
    idle(40);
    cancel();
    expect(moments).toHaveLength(0);
    expect(second).not.toHaveBeenCalled();
  });

  it('warms the declared parts once both pages have landed, and not once cancelled', async () => {
    vi.stubGlobal('ResizeObserver', class {});
    const warm = vi.fn();
    declareWarmUp(warm);
    // Holds back the second chunk: both fetches have started, but the `Promise.all` over them
    // stays pending until `land()` runs, so no warm-up may be queued before that.
    let land = () => {};
    second.mockImplementation(() => new Promise((done) => (land = () => done({ Page: () => null }))));
    preloadWhenIdle(['IdleFirstRoute', 'IdleSecondRoute']);
    idle(40);
    idle(40);
    await Promise.resolve();
    expect(moments).toHaveLength(0);
    land();
    await vi.waitFor(() => expect(moments).toHaveLength(1));
    idle(40);
    expect(warm).toHaveBeenCalledTimes(1);

    declareWarmUp(warm);
    const cancel = preloadWhenIdle(['IdleFirstRoute', 'IdleSecondRoute']);
    idle(40);
    idle(40);
    cancel();
    // A timer turn lets pending promise callbacks run first, so a warm-up queued despite the
    // cancel would show in `moments`.
    await new Promise((done) => setTimeout(done, 0));
    expect(moments).toHaveLength(0);
    expect(warm).toHaveBeenCalledTimes(1);
  });
});

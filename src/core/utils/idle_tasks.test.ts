/*
 * Plays the phone's idle moments by hand: the stubbed idle callback only queues the runner's
 * function in `moments`, and a test then releases one moment at a time with the time left it
 * chooses. The warm-up list belongs to the imported module, so the second case drains what it
 * declares.
 */
import { declareWarmUp, runWhenIdle, warmUpWhenIdle } from '@/core/utils/idle_tasks';

describe('work run while the phone is idle', () => {
  const moments: Array<(deadline: IdleDeadline) => void> = [];
  const idle = (left: number, didTimeout = false) => moments.shift()!({ didTimeout, timeRemaining: () => left });

  beforeEach(() => {
    moments.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => moments.push(run));
    vi.stubGlobal('cancelIdleCallback', () => moments.splice(0));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('runs one task per moment with time left or waited too long, in order', () => {
    const ran: number[] = [];
    runWhenIdle([1, 2, 3].map((n) => () => ran.push(n)));
    expect(ran).toEqual([]);
    // 2 ms is under the 10 ms a task needs, so nothing runs, but the runner books another moment.
    idle(2);
    expect(ran).toEqual([]);
    idle(40);
    idle(0, true);
    expect(ran).toEqual([1, 2]);
    idle(40);
    expect(ran).toEqual([1, 2, 3]);
    expect(moments).toHaveLength(0);
  });

  it('warms each declared part once, one per idle moment, and nothing where nothing is laid out', () => {
    const warmed: string[] = [];
    declareWarmUp(() => warmed.push('segment'));
    declareWarmUp(() => warmed.push('rows'));
    warmUpWhenIdle();
    expect(moments).toHaveLength(0);

    vi.stubGlobal('ResizeObserver', class {});
    warmUpWhenIdle();
    idle(40);
    expect(warmed).toEqual(['segment']);
    // Asked again (the home screen drawn anew) before the first round ended.
    warmUpWhenIdle();
    // Both rounds still hold 'rows': the first to run it takes it off the list, and the other then
    // finds nothing to do.
    while (moments.length > 0) idle(40);
    expect(warmed).toEqual(['segment', 'rows']);
    warmUpWhenIdle();
    expect(moments).toHaveLength(0);
  });
});

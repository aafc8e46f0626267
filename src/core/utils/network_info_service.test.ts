/*
 * Exercises the connectivity check through a fake platform whose two steps, the network question
 * and the reach of the probe URL, are spies that a case makes answer, fail or hang. The first
 * group covers the result, the time limit and the sharing of a running probe. The second covers
 * the browser's own platform, with `navigator.onLine` and `fetch` replaced.
 */
import { BrowserConnectivityPlatform, type ConnectivityPlatform } from '@/core/utils/connectivity_platform';
import { NetworkInfoService } from '@/core/utils/network_info_service';

/**
 * Stays pending for good, so only the time limit can settle a check that waits on it.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Both steps are wrapped in spies so that a case can count the calls and read the abort signal
 * handed to `reach`.
 */
function platform(hasNetwork: () => Promise<boolean>, reach: ConnectivityPlatform['reach']) {
  return { hasNetwork: vi.fn(hasNetwork), reach: vi.fn(reach) };
}

describe('NetworkInfoService.isConnected', () => {
  afterEach(() => vi.useRealTimers());

  // A step that rejects must end as false and not as a rejection, so a caller needs no catch of
  // its own.
  it.each([
    ['the probe URL answers', async () => true, async () => true, true],
    ['the platform has no network', async () => false, async () => true, false],
    ['the probe fails', async () => true, () => Promise.reject(new TypeError('fetch failed')), false],
    ['the platform check fails', () => Promise.reject(new Error('plugin')), async () => true, false],
  ])('%s', async (_name, hasNetwork, reach, expected) => {
    const service = new NetworkInfoService('http://probe/health', platform(hasNetwork, reach));
    expect(await service.isConnected()).toBe(expected);
  });

  it('does not try the probe URL when the platform reports no network', async () => {
    const port = platform(
      async () => false,
      async () => true,
    );
    await new NetworkInfoService('http://probe/health', port).isConnected();
    expect(port.reach).not.toHaveBeenCalled();
  });

  it.each([
    ['the probe', async () => true, () => never<boolean>()],
    ['the platform check', () => never<boolean>(), async () => true],
  ])('counts %s taking longer than 2 seconds as offline and aborts the probe', async (_name, hasNetwork, reach) => {
    // The fake clock has to be in place before `isConnected` sets its 2000 ms timer, or advancing
    // it would not fire that timer.
    vi.useFakeTimers();
    const port = platform(hasNetwork, reach);
    const result = new NetworkInfoService('http://probe/health', port).isConnected();
    await vi.advanceTimersByTimeAsync(1999);
    let settled = false;
    void result.then(() => (settled = true));
    // Lets the callback above run first if the check had already settled at 1999 ms; otherwise the
    // flag would read false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    const signal = port.reach.mock.calls[0]?.[1];
    // When the platform check hangs, `reach` is never called and there is no signal to look at.
    if (signal) expect(signal.aborted).toBe(true);
  });

  it('lets the calls that start while a probe runs share its answer', async () => {
    let answer: (up: boolean) => void = () => undefined;
    const port = platform(
      async () => true,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const service = new NetworkInfoService('http://probe/health', port);
    const waiting = [service.isConnected(), service.isConnected(), service.isConnected()];
    // `reach` is called only after the awaited `hasNetwork`, so `answer` does nothing useful until
    // this wait is over.
    await vi.waitFor(() => expect(port.reach).toHaveBeenCalledTimes(1));
    answer(true);
    expect(await Promise.all(waiting)).toEqual([true, true, true]);
    // The answer is not kept: the next call probes anew.
    void service.isConnected();
    await vi.waitFor(() => expect(port.reach).toHaveBeenCalledTimes(2));
  });

  it('probes again on every call once the previous probe has answered', async () => {
    let up = true;
    const port = platform(
      async () => true,
      async () => up,
    );
    const service = new NetworkInfoService('http://probe/health', port);
    expect(await service.isConnected()).toBe(true);
    up = false;
    expect(await service.isConnected()).toBe(false);
    expect(port.reach).toHaveBeenCalledTimes(2);
  });
});

describe('BrowserConnectivityPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows navigator.onLine in a browser', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new BrowserConnectivityPlatform().hasNetwork()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await new BrowserConnectivityPlatform().hasNetwork()).toBe(true);
  });

  it('counts any HTTP answer as reachable and asks for a fresh one', async () => {
    // A 503 is still an answer from the server, so reachability must not depend on the status.
    const fetchMock = vi.fn(async () => new Response('down', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    try {
      expect(await new BrowserConnectivityPlatform().reach('http://probe/health', new AbortController().signal)).toBe(
        true,
      );
      expect(fetchMock).toHaveBeenCalledWith('http://probe/health', expect.objectContaining({ cache: 'no-store' }));
    } finally {
      // `restoreAllMocks` does not take off a stubbed global, so it is removed here, even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

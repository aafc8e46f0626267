// Holds the page's requests of one method to matching URLs until the test lets them go, so a
// test takes its next step while an answer is still on its way, whatever the machine's speed.
import type { Page, Request } from '@playwright/test';

export interface RequestGate {
  /** Resolves with the first held request once the page has sent it. */
  readonly held: Promise<Request>;
  /** Lets the held requests go on to the sandbox (and any later one straight through). */
  release(): Promise<void>;
  /** Resolves when the first held request's answer has been read by the page. */
  readonly finished: Promise<void>;
}

export async function holdRequests(page: Page, url: string | RegExp, method: string): Promise<RequestGate> {
  let open = false;
  const waiting: Array<() => Promise<void>> = [];
  let seen: (request: Request) => void = () => undefined;
  const held = new Promise<Request>((resolve) => (seen = resolve));
  // `fallback`, not `continue`: the context's own route still sends the call to this worker's sandbox.
  await page.route(url, async (route) => {
    if (open || route.request().method() !== method) return route.fallback();
    seen(route.request());
    waiting.push(() => route.fallback());
  });
  const finished = held.then((request) =>
    page.waitForEvent('requestfinished', { predicate: (r) => r === request, timeout: 30_000 }).then(() => undefined),
  );
  return {
    held,
    finished,
    release: async () => {
      open = true;
      await Promise.all(waiting.splice(0).map((go) => go()));
    },
  };
}

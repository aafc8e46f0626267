// Shared test set-up: each worker's own sandbox, a fresh sandbox world per test, and a guard
// that fails any test whose page asks a host other than loopback.
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { WebSocket } from 'ws';
import { PORTS, workerPortShift } from '../../scripts/ports';
import { recordStoredSignIn, type StoredSignIn } from './stored_sign_in';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

// The build's services, as the app's pages name them.
const APP_SERVICES = [PORTS.main, PORTS.assistant, PORTS.documents, PORTS.maps];
/** The main service's origin as the app's pages ask it (for matching their requests). */
export const APP_MAIN = `http://127.0.0.1:${PORTS.main}`;

/** This worker's slot: its sandbox listens this many ports above the build's. */
const shift = workerPortShift(Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0);
/** This worker's own sandbox (main service), for the tests' direct calls and control. */
export const SANDBOX = `http://127.0.0.1:${PORTS.main + shift}`;
export const KIT = `http://127.0.0.1:${PORTS.kit}/kit.html`;

/** Sends the app's calls to its services on to this worker's sandbox. */
async function routeToWorkerSandbox(context: BrowserContext): Promise<void> {
  if (shift === 0) return;
  const services = new RegExp(`^(https?|wss?)://127\\.0\\.0\\.1:(${APP_SERVICES.join('|')})(/|$)`);
  const moved = (url: string) => {
    const target = new URL(url);
    target.port = String(Number(target.port) + shift);
    return target.toString();
  };
  await context.route(services, (route) => route.continue({ url: moved(route.request().url()) }));
  // Playwright's own link to the server keeps the page's address: relay to the moved one instead.
  await context.routeWebSocket(services, (socket) => {
    const server = new WebSocket(moved(socket.url()));
    const early: Array<string | Buffer> = [];
    server.on('open', () => early.splice(0).forEach((message) => server.send(message)));
    server.on('message', (data, binary) => socket.send(binary ? (data as Buffer) : data.toString()));
    server.on(
      'close',
      (code, reason) => void socket.close({ code: code === 1005 ? 1000 : code, reason: reason.toString() }),
    );
    server.on('error', () => void socket.close({ code: 1011 }));
    socket.onMessage((message) => (server.readyState === WebSocket.OPEN ? server.send(message) : early.push(message)));
    socket.onClose((code, reason) => server.close(code && code >= 3000 ? code : 1000, reason));
  });
}

let storedSignIn: Promise<StoredSignIn> | undefined;

/** The default member's sign-in, recorded once per worker (see `signIn` in session.ts). */
export function workerSignIn(): Promise<StoredSignIn> {
  if (!storedSignIn) throw new Error('the stored sign-in is recorded by the worker fixture');
  return storedSignIn;
}

export const test = base.extend<{ foreignRequests: string[] }, { workerSignInRecord: void }>({
  // Before the worker's first test, so that no test's scripted answers meet the recording.
  workerSignInRecord: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = workerInfo.project.use;
      const options = { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId };
      storedSignIn = recordStoredSignIn(browser, options, routeToWorkerSandbox, SANDBOX);
      // A failed recording fails the tests that ask for it, not the others.
      await storedSignIn.catch(() => undefined);
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    await routeToWorkerSandbox(context);
    await provide(context);
  },
  foreignRequests: [
    async ({ page }, use) => {
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        if (!LOOPBACK.test(url.hostname)) foreign.push(request.url());
      });
      await page.request.post(`${SANDBOX}/__control/reset`);
      await use(foreign);
      expect(foreign, 'requests outside loopback').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export { visiblePage } from './pages';

export async function script(page: Page, body: Record<string, unknown>): Promise<void> {
  await page.request.post(`${SANDBOX}/__control/script`, { data: body });
}

/** The element's box once it has stopped moving (an overlay may still be sliding in). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (last && next && Math.abs(next.x - last.x) < 0.5 && Math.abs(next.y - last.y) < 0.5) return next;
    last = next;
  }
  throw new Error('the element kept moving');
}

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Fails on any serious or critical WCAG 2.x A/AA violation on the page as it stands,
 * naming each rule and the elements it found. `what` names the screen in the message.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // A page or sheet still fading in has its text at part opacity: axe would measure a contrast
  // the member never sees once it has come. Endless ones (spinners) are not waited for.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Label in Name (WCAG 2.5.3, level A) is among axe's experimental rules, off unless asked for.
  // Target Size (WCAG 2.2, 2.5.8) is off by default too; the wcag22aa tag brings it in, and it
  // is named here so that it stays on whatever the tags.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'target-size': { enabled: true } } })
    .withTags(WCAG_TAGS)
    .analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const lines = bad.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(lines, `accessibility violations on ${what}`).toEqual([]);
}

/**
 * Sets the page's clock and the sandbox's to one instant, from which both run on. Call it at
 * the start of a test, before the first navigation: it also starts a fresh sandbox world, so the
 * fixtures' relative days (today's appointments, expiries) follow the instant.
 */
export async function setNow(page: Page, instant: string): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__control/clock`, { data: { now: instant } });
  expect(res.ok(), 'sandbox clock set').toBe(true);
  await page.clock.install({ time: new Date(instant) });
}

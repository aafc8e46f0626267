// What several journeys share: the main-service calls a page makes, and the refresh gesture.
import type { Page, Request } from '@playwright/test';
import { APP_MAIN } from './fixtures';

/** Main-service calls the page makes from now on, as "METHOD /path?query". */
export function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === APP_MAIN && url.pathname.startsWith('/api/')) {
      calls.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return calls;
}

/** A finger pulling the page down from `y` (the refresh gesture). */
export async function pullDown(page: Page, y = 260) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The three ways a member leaves a page backwards, and the page as shown.
import type { Locator, Page } from '@playwright/test';

/** The page of a route, as shown: every page's element carries its route name. */
export const shownRoute = (page: Page, route: string) =>
  page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);

/** The device's back key, as the platform hands it to the page. */
export async function pressDeviceBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

export type BackKind = 'the app-bar back' | 'the device back key' | "the browser's Back";

export const BACK_KINDS: readonly BackKind[] = ['the app-bar back', 'the device back key', "the browser's Back"];

/** Leaves the shown page by `kind`; `appBarBack` is the page's own back control. */
export async function goBackBy(page: Page, kind: BackKind, appBarBack: Locator): Promise<void> {
  switch (kind) {
    case 'the app-bar back':
      return appBarBack.click();
    case 'the device back key':
      return pressDeviceBack(page);
    case "the browser's Back":
      await page.goBack();
  }
}

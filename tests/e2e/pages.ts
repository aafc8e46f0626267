import type { Page } from '@playwright/test';

/** The page Ionic currently shows (it keeps earlier pages in the DOM, hidden). */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

import type { PageRoute } from './page_route';

/**
 * Told of every page pushed on the root stack or on a tab stack (a tab's first page too,
 * when the tab is first shown). Pops, replacements, removals, tab switches back to a tab
 * shown before and overlays are never reported.
 */
export interface NavigationObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

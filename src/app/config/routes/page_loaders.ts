import type { LocationPort } from '@/app/config/location/location_port';
import { runWhenIdle, warmUpWhenIdle } from '@/core/utils/idle_tasks';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { preloadPage, type PageComponent } from './lazy_page';
import type { RouteClass } from './page_route';

/** What a page's loaders are given when the page is pushed. */
export interface LoadContext {
  readonly app: ApplicationManager;
  readonly data: DataManager;
  readonly location: LocationPort;
  readonly now: () => Date;
}

/** One data load a page starts when it is pushed; never awaited. */
export type Loader = (context: LoadContext) => unknown;

// Filled as each folder's page declarations are evaluated (the route table imports them all).
const declared = new Map<string, readonly Loader[]>();
const components = new Map<string, PageComponent>();

/** Records the loaders a page declares with its route. */
export function declarePageLoaders(route: RouteClass, loaders: readonly Loader[]): void {
  declared.set(route.routeName, loaders);
}

/** The loaders declared for a route name, exact text; none for an unknown name. */
export function pageLoaders(name: string): readonly Loader[] {
  return declared.get(name) ?? [];
}

/** Records the component a page declares with its route. */
export function declarePageComponent(route: RouteClass, page: PageComponent): void {
  components.set(route.routeName, page);
}

/**
 * Starts fetching the chunk of the page a route name declares, with its loaders' requests.
 * Settles once the chunk has landed or failed.
 */
export function preloadPageOf(name: string): Promise<unknown> {
  const page = components.get(name);
  return page ? preloadPage(page) : Promise.resolve();
}

/**
 * Fetches the chunks of the pages a member opens first, one per idle moment of the phone,
 * then warms the parts they declared (`declareWarmUp`), so that their first tap draws at
 * once. Returns a cancel.
 */
export function preloadWhenIdle(names: readonly string[]): () => void {
  const landing: Promise<unknown>[] = [];
  let cancelled = false;
  let cancelWarmUp = () => {};
  const preload = (name: string) => () => {
    landing.push(preloadPageOf(name));
    if (landing.length < names.length) return;
    void Promise.all(landing).then(() => {
      if (!cancelled) cancelWarmUp = warmUpWhenIdle();
    });
  };
  const cancelPreload = runWhenIdle(names.map(preload));
  return () => {
    cancelled = true;
    cancelPreload();
    cancelWarmUp();
  };
}

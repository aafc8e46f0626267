import type { PageComponent } from './lazy_page';
import { declarePageComponent, declarePageLoaders, type Loader } from './page_loaders';
import type { RouteClass } from './page_route';
import { page, type PageTableEntry } from './route_entries';

/**
 * A page as its feature folder declares it: route, path, chunk and the loaders it starts when
 * pushed. Kept apart from the entry shapes, which the router reads without the app's stores.
 */
export function declarePage(
  route: RouteClass,
  path: string,
  component: PageComponent,
  loaders?: readonly Loader[],
): PageTableEntry {
  declarePageComponent(route, component);
  if (loaders) declarePageLoaders(route, loaders);
  return page(route, path, component);
}

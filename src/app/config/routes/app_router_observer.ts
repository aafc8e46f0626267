import { PermittedLocationPort } from '@/app/config/location/permitted_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import type { NavigationObserver } from '@/app/config/routes/navigation_observer';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { pageLoaders, preloadPageOf, type LoadContext } from './page_loaders';

/**
 * Starts the data loads of a page when it is pushed on any stack: the loaders its folder
 * declares with it (`declarePage`). Screens never fetch their own data; coming back to a page
 * loads nothing. No loader is awaited.
 */
export class AppRouterObserver implements NavigationObserver {
  private readonly context: LoadContext;

  constructor(
    app: ApplicationManager,
    data: DataManager,
    location: LocationPort = new PermittedLocationPort(),
    now: () => Date = () => new Date(),
  ) {
    this.context = { app, data, location, now };
  }

  didPush(route: PageRoute, _previousRoute?: PageRoute): void {
    // The page's code and its data are fetched side by side, before React draws it.
    void preloadPageOf(route.name);
    for (const load of pageLoaders(route.name)) void load(this.context);
  }
}

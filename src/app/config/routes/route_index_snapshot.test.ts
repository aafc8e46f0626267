/*
 * Renders the whole route index as text and compares it with a stored snapshot, so a changed path,
 * order, default stack or loader shows up as a changed line. To learn what a page loads, it pushes
 * a bare route through a real `AppRouterObserver` whose managers are recording proxies.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { LocationPort } from '@/app/config/location/location_port';
import { AppRouterObserver } from './app_router_observer';
import type { RouteClass } from './page_route';
import type { PageSpec, RouteIndex } from './route_index';
import { appRouteIndex } from '@/app/route_table';

/** The controller calls a route's loaders make, as "controller.method". */
function loaderCalls(route: RouteClass): string[] {
  const calls: string[] = [];
  const controller = (name: string) =>
    new Proxy(
      {},
      {
        // Any method name yields a function that notes its call and returns a promise that never
        // settles, so code awaiting the result goes no further.
        get: (_, method) => () => {
          calls.push(`${name}.${String(method)}`);
          return new Promise(() => undefined);
        },
      },
    );
  const app = new Proxy({}, { get: (_, name) => controller(String(name)) }) as unknown as ApplicationManager;
  const location: LocationPort = {
    currentPosition: () => {
      calls.push('location.currentPosition');
      return new Promise(() => undefined);
    },
  } as unknown as LocationPort;
  // The fixed date keeps any value derived from the clock the same on every run.
  const observer = new AppRouterObserver(app, {} as DataManager, location, () => new Date(2026, 0, 1));
  observer.didPush(new route());
  // Returned without waiting, so the list holds what was called synchronously during `didPush`.
  return calls;
}

/** One line per page and stack, in the index's order, a host's stacks indented under it. */
function describeIndex(index: RouteIndex): string[] {
  const line = (spec: PageSpec, pad: string) => {
    // Loaders belong to the route, so a page found in several stacks repeats the same calls under
    // each.
    const loaders = loaderCalls(spec.route);
    return `${pad}page ${spec.name} ${spec.path} on ${spec.stack}${loaders.length ? ` loads ${loaders.join(', ')}` : ''}`;
  };
  return [
    ...[...index.rootPages.values()].flatMap((host) => [
      line(host, ''),
      ...[...(host.stacks?.values() ?? [])].flatMap((stack) => [
        `  stack ${stack.id} ${stack.path} first ${stack.firstPage.name}${stack === host.defaultStack ? ' (default)' : ''}`,
        ...[...stack.pages.values()].map((spec) => line(spec, '    ')),
      ]),
    ]),
    ...index.tabs.map((tab, at) => `tab ${at}: ${tab.id}`),
    `unknown paths lead to ${index.fallbackPath}`,
  ];
}

describe('the route index', () => {
  it('holds every page, stack and redirect in order, with the loaders each page starts', () => {
    expect(describeIndex(appRouteIndex()).join('\n')).toMatchSnapshot();
  });
});

/*
 * Checks the app's real route table through one `RouteIndex` built from it and from the home
 * screen's tab list. The first group pins the table's shape: entry counts, path spelling, stack
 * order and pages shared between stacks. The second group feeds location paths to `resolve` and
 * expects a root page, a nested page or a redirect. The index is only read, so the tests share it
 * and can run in any order.
 */
import { RouteIndex } from './route_index';
import { appRouteTable, homeTabRoutes } from '@/app/route_table';

const index = new RouteIndex(appRouteTable, homeTabRoutes);

/** "/" followed by the name without "Route", in lower case with "-" between words. */
const patternPath = (name: string) =>
  `/${name
    .replace(/Route$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase()}`;

describe('the route table', () => {
  it('has 48 root entries: 46 pages, the home route with its stacks, the catch-all last', () => {
    expect(appRouteTable).toHaveLength(48);
    // Counts pages without children, so 46 leaves out the home route; home and the catch-all
    // redirect bring the total to 48.
    expect(appRouteTable.filter((e) => e.kind === 'page' && !e.children)).toHaveLength(46);
    const [first] = appRouteTable;
    const home = appRouteTable[46];
    expect(first?.kind === 'page' && [first.route.routeName, first.path]).toEqual(['SplashRoute', '/']);
    expect(home?.kind === 'page' && [home.route.routeName, home.path, home.children?.length]).toEqual([
      'HomeRoute',
      '/home',
      8,
    ]);
    expect(appRouteTable[47]).toEqual({ kind: 'redirect', path: '*', redirectTo: '/' });
  });

  it('writes every root path after the route name but for eight', () => {
    // Keeps just the pages whose path departs from the pattern. `EditActRoute` would give
    // "/edit-act" but is written "/act-edit", so it is listed; `HomeRoute` gives "/home" and is
    // not.
    const irregular = [...index.rootPages.values()]
      .filter((spec) => spec.path !== patternPath(spec.name))
      .map((spec) => [spec.name, spec.path]);
    expect(Object.fromEntries(irregular)).toEqual({
      SplashRoute: '/',
      ClaimRequestRoute: '/claim',
      EditActRoute: '/act-edit',
      ClaimFolderRoute: '/folder',
      RelativeRequestRoute: '/relative',
      ProfessionalRequestRoute: '/professional',
      ActualityDetailsRoute: '/actuality',
      BankRequestRoute: '/edit-account',
    });
  });

  it('hands the home screen five of the seven stacks, in tab order', () => {
    // This is the order in which the table declares the stacks, since a `Map` keeps insertion
    // order. The tabs below follow `homeTabRoutes` instead, so the empty stack comes first here
    // but third there.
    expect([...index.stacks.keys()]).toEqual([
      'EmptyDefaultRoute',
      'HomeDefaultRoute',
      'CoverageDefaultRoute',
      'BalanceDefaultRoute',
      'ClaimDefaultRoute',
      'HealthcareDefaultRoute',
      'SettingsDefaultRoute',
    ]);
    expect(index.tabs.map((t) => [t.id, t.firstPage.name])).toEqual([
      ['HomeDefaultRoute', 'HomeTabRoute'],
      ['CoverageDefaultRoute', 'CoverageTabRoute'],
      ['EmptyDefaultRoute', 'EmptyTabRoute'],
      ['HealthcareDefaultRoute', 'HealthCareTabRoute'],
      ['SettingsDefaultRoute', 'SettingsTabRoute'],
    ]);
  });

  it('puts the shared detail pages in several stacks, with one page each', () => {
    const stacksOf = (name: string) => [...index.stacks.values()].filter((s) => s.pages.has(name)).map((s) => s.id);
    expect(stacksOf('ClaimDetailsRoute')).toEqual([
      'CoverageDefaultRoute',
      'ClaimDefaultRoute',
      'HealthcareDefaultRoute',
      'SettingsDefaultRoute',
    ]);
    expect(stacksOf('SupportDetailsRoute')).toEqual([
      'HomeDefaultRoute',
      'ClaimDefaultRoute',
      'HealthcareDefaultRoute',
    ]);
    expect(stacksOf('BeneficiaryTabRoute')).toEqual(['CoverageDefaultRoute', 'SettingsDefaultRoute']);
    // Each stack builds its own `PageSpec` for the page, so this set holds four different objects.
    // Comparing their `page` fields shows that they all share one component.
    const pages = new Set(
      [...index.stacks.values()].flatMap((s) => [...s.pages.values()].filter((p) => p.name === 'ClaimDetailsRoute')),
    );
    expect(new Set([...pages].map((p) => p.page)).size).toBe(1);
  });
});

describe('resolving a location', () => {
  it('leads every page path back to its page', () => {
    for (const spec of index.rootPages.values()) {
      // A host's own path gives a redirect to its default stack's first page, not a root page; the
      // redirect table below covers it.
      if (spec.stacks) continue;
      expect(index.resolve(spec.path)).toMatchObject({ kind: 'root', page: { name: spec.name } });
    }
    for (const stack of index.stacks.values()) {
      for (const spec of stack.pages.values()) {
        // The stack id matters because a page name can occur in several stacks; the full path
        // alone has to tell which one is meant.
        expect(index.resolve(spec.path)).toMatchObject({
          kind: 'nested',
          host: { name: 'HomeRoute' },
          stack: { id: stack.id },
          page: { name: spec.name },
        });
      }
    }
  });

  // Incomplete paths are completed: "/home/coverage-page" leaves only a stack segment after
  // "/home/", so it leads to that stack's first page. An unknown stack, an unknown page or a third
  // segment leads to the catch-all's "/". "/loginx" shows that root paths match whole, not by
  // prefix.
  it.each([
    ['/home', '/home/home-page/home-tab-page'],
    ['/home/', '/home/home-page/home-tab-page'],
    ['/home/coverage-page', '/home/coverage-page/coverage-tab-page'],
    ['/home/healthcare-page', '/home/healthcare-page/healthcare-tab-page'],
    ['/home/coverage-page/nothing-here', '/'],
    ['/home/nowhere/home-tab-page', '/'],
    ['/home/home-page/home-tab-page/extra', '/'],
    ['/unknown', '/'],
    ['/loginx', '/'],
  ])('redirects %s to %s', (path, to) => {
    expect(index.resolve(path)).toEqual({ kind: 'redirect', to });
  });

  it('reads a path with a trailing slash as the page', () => {
    expect(index.resolve('/login/')).toMatchObject({ kind: 'root', page: { name: 'LoginRoute' } });
    expect(index.resolve('/home/settings-page/relatives-tab-page/')).toMatchObject({
      page: { name: 'RelativesTabRoute' },
    });
  });
});

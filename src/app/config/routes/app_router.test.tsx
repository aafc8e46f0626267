/*
 * Drives an `AppRouter` over an in-memory history and checks the stacks it holds, the location it
 * shows, the pushes it reports and the value a waiting push receives. `open` mounts a router with
 * a recording observer and waits for its first page; `onHome` goes on from there to the home
 * screen. Most tests are tables of steps, each run inside `act`, after which the snapshot, the
 * path or the observer's record is compared. Requests go through the router's own methods, while
 * `browse` changes the history without asking it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { AppRouter, type PageGate } from './app_router';
import {
  ActRequestRoute,
  BeneficiaryTabRoute,
  BillingRoute,
  ChatRoute,
  ClaimDetailsRoute,
  ClaimFolderRoute,
  CodeRoute,
  CoverageDefaultRoute,
  FinanceRoute,
  HomeRoute,
  LoginRoute,
  PoliciesRoute,
  PolicyRoute,
  ProfessionalDetailsRoute,
  ReceiveRoute,
  RefundFolderRoute,
  RefundRoute,
  RelativesTabRoute,
  ScannerRoute,
} from './app_routes';
import { MemoryAppRouter, type MemoryHistoryView } from '@tests/support/memory_app_router';
import { memberPageGate } from './sign_in_road';
import { appRouteIndex } from '@/app/route_table';

/**
 * Paths inside the home screen have three parts: the home route, the stack of one tab, and the
 * page within that stack.
 */
const HOME_TAB = '/home/home-page/home-tab-page';
const SETTINGS_TAB = '/home/settings-page/settings-tab-page';
const RELATIVES = '/home/settings-page/relatives-tab-page';

/**
 * The gate and the observer are attached before rendering, so that the very first location is
 * already judged by the gate and its push recorded.
 */
async function open(initialPath = '/', gate?: PageGate) {
  const router = new AppRouter(appRouteIndex());
  if (gate) router.setPageGate(gate);
  const pushed: string[] = [];
  router.addObserver({ didPush: (route) => pushed.push(route.name) });
  // Filled in through the `onHistory` callback, so `path` and `browse` look it up at each call
  // instead of capturing a value.
  let history: MemoryHistoryView | undefined;
  render(<MemoryAppRouter router={router} initialPath={initialPath} onHistory={(h) => (history = h)} />);
  // The first page may arrive after `render` returns; steps run earlier would meet a router
  // without a visible page.
  await waitFor(() => expect(router.visibleEntry).toBeDefined());
  const path = () => history?.location.pathname;
  /** A history change the router did not ask for: the device's back, a link. */
  const browse = (to: string | number) => act(() => void history?.navigate(to as never));
  return { router, pushed, path, browse };
}

/** Starts signed in, on the home screen's home tab, with the observer's record emptied. */
async function onHome() {
  const app = await open('/');
  // Clears the splash page away, which leaves `HomeRoute` alone on the root stack with the first
  // page of its home tab.
  act(() => app.router.pushAndClear(new HomeRoute()));
  // Emptied in place because the observer made in `open` keeps adding to this same array; a new
  // array would receive nothing.
  app.pushed.length = 0;
  return app;
}

/**
 * Reduces the snapshot to route names, so that a table can state it as plain data. The map of tab
 * stacks becomes an object keyed by stack name; a tab that was not shown yet has no key.
 */
function shape(router: AppRouter) {
  const { root, stacks, activeStack } = router.getSnapshot();
  const tabs = Object.fromEntries([...stacks].map(([id, entries]) => [id, entries.map((e) => e.route.name)]));
  return { root: root.map((e) => e.route.name), tabs, active: activeStack };
}

/**
 * The requests return different things, such as a boolean from `pop` and a promise from `push`,
 * and the tables ignore them all.
 */
type Step = (router: AppRouter) => unknown;

describe('AppRouter requests', () => {
  // Each row starts from `onHome`, and `tabs` is left out where the row does not check it. Tabs go
  // by index: 0 home, 1 coverage, 3 healthcare, 4 settings. A tab's stack is made on its first
  // showing, so `switchTab(4)` reports `SettingsTabRoute` once and later switches report nothing.
  // `navigate` differs from `push` when the page is already there: with Finance, Billing and
  // Refund stacked, navigating to Finance removes the two above it and adds no fourth push.
  // `ClaimDetailsRoute` opens in whichever visible tab accepts it, healthcare or settings, and is
  // not opened from the home tab.
  it.each<[string, Step[], { root: string[]; tabs?: Record<string, string[]>; path: string; pushed: string[] }]>([
    [
      'a tab shown for the first time gets its first page',
      [(r) => r.switchTab(4)],
      {
        root: ['HomeRoute'],
        tabs: { HomeDefaultRoute: ['HomeTabRoute'], SettingsDefaultRoute: ['SettingsTabRoute'] },
        path: SETTINGS_TAB,
        pushed: ['SettingsTabRoute'],
      },
    ],
    [
      'a tab page opens in the visible tab, over its first page',
      [(r) => r.switchTab(4), (r) => r.push(new RelativesTabRoute())],
      {
        root: ['HomeRoute'],
        tabs: { HomeDefaultRoute: ['HomeTabRoute'], SettingsDefaultRoute: ['SettingsTabRoute', 'RelativesTabRoute'] },
        path: RELATIVES,
        pushed: ['SettingsTabRoute', 'RelativesTabRoute'],
      },
    ],
    [
      'switching back shows a tab as it was left, and reports nothing',
      [(r) => r.switchTab(4), (r) => r.push(new RelativesTabRoute()), (r) => r.switchTab(0), (r) => r.switchTab(4)],
      { root: ['HomeRoute'], path: RELATIVES, pushed: ['SettingsTabRoute', 'RelativesTabRoute'] },
    ],
    [
      'a root page opened from a tab covers the home screen',
      [(r) => r.switchTab(4), (r) => r.push(new ChatRoute())],
      { root: ['HomeRoute', 'ChatRoute'], path: '/chat', pushed: ['SettingsTabRoute', 'ChatRoute'] },
    ],
    [
      'popping it shows the tab it covered',
      [(r) => r.switchTab(4), (r) => r.push(new ChatRoute()), (r) => r.pop()],
      { root: ['HomeRoute'], path: SETTINGS_TAB, pushed: ['SettingsTabRoute', 'ChatRoute'] },
    ],
    [
      'navigate shows again a page on the stack, removing the pages above it',
      [
        (r) => r.push(new FinanceRoute()),
        (r) => r.push(new BillingRoute()),
        (r) => r.push(new RefundRoute()),
        (r) => r.navigate(new FinanceRoute()),
      ],
      {
        root: ['HomeRoute', 'FinanceRoute'],
        path: '/finance',
        pushed: ['FinanceRoute', 'BillingRoute', 'RefundRoute'],
      },
    ],
    [
      'navigate pushes a page the stack does not hold',
      [(r) => r.navigate(new RefundFolderRoute())],
      { root: ['HomeRoute', 'RefundFolderRoute'], path: '/refund-folder', pushed: ['RefundFolderRoute'] },
    ],
    [
      'replace swaps the top page and reports nothing',
      [(r) => r.push(new ClaimFolderRoute()), (r) => r.replace(new ActRequestRoute())],
      { root: ['HomeRoute', 'ActRequestRoute'], path: '/act-request', pushed: ['ClaimFolderRoute'] },
    ],
    [
      'push clearing the stack leaves the new page alone, with fresh tabs for the home page',
      [(r) => r.switchTab(4), (r) => r.push(new PoliciesRoute()), (r) => r.pushAndClear(new HomeRoute())],
      {
        root: ['HomeRoute'],
        tabs: { HomeDefaultRoute: ['HomeTabRoute'] },
        path: HOME_TAB,
        pushed: ['SettingsTabRoute', 'PoliciesRoute', 'HomeRoute', 'HomeTabRoute'],
      },
    ],
    [
      'pop to root goes back to the first page of the visible tab',
      [
        (r) => r.switchTab(4),
        (r) => r.push(new RelativesTabRoute()),
        (r) => r.push(new BeneficiaryTabRoute()),
        (r) => r.popToRoot(),
      ],
      {
        root: ['HomeRoute'],
        tabs: { HomeDefaultRoute: ['HomeTabRoute'], SettingsDefaultRoute: ['SettingsTabRoute'] },
        path: SETTINGS_TAB,
        pushed: ['SettingsTabRoute', 'RelativesTabRoute', 'BeneficiaryTabRoute'],
      },
    ],
    [
      'claim details from "Mes soins" open in the healthcare stack',
      [(r) => r.switchTab(3), (r) => r.navigate(new ClaimDetailsRoute())],
      {
        root: ['HomeRoute'],
        tabs: {
          HomeDefaultRoute: ['HomeTabRoute'],
          HealthcareDefaultRoute: ['HealthCareTabRoute', 'ClaimDetailsRoute'],
        },
        path: '/home/healthcare-page/claim-details-tab-page',
        pushed: ['HealthCareTabRoute', 'ClaimDetailsRoute'],
      },
    ],
    [
      "claim details from a beneficiary's claims open in the settings stack",
      [
        (r) => r.switchTab(4),
        (r) => r.push(new RelativesTabRoute()),
        (r) => r.push(new BeneficiaryTabRoute()),
        (r) => r.push(new ClaimDetailsRoute()),
      ],
      {
        root: ['HomeRoute'],
        path: '/home/settings-page/claim-details-tab-page',
        pushed: ['SettingsTabRoute', 'RelativesTabRoute', 'BeneficiaryTabRoute', 'ClaimDetailsRoute'],
      },
    ],
    [
      'a page that neither the visible tab nor the root holds is not opened',
      [(r) => r.push(new ClaimDetailsRoute())],
      { root: ['HomeRoute'], tabs: { HomeDefaultRoute: ['HomeTabRoute'] }, path: HOME_TAB, pushed: [] },
    ],
    [
      'a stack route switches to its tab',
      [(r) => r.push(new CoverageDefaultRoute())],
      { root: ['HomeRoute'], path: '/home/coverage-page/coverage-tab-page', pushed: ['CoverageTabRoute'] },
    ],
    [
      "replace by path while a tab is shown puts the sign-in page in the home page's place",
      [(r) => r.switchTab(4), (r) => r.replaceByPath('/login')],
      { root: ['LoginRoute'], tabs: {}, path: '/login', pushed: ['SettingsTabRoute'] },
    ],
    [
      'replace by path over a root page keeps the home page below',
      [(r) => r.push(new ProfessionalDetailsRoute()), (r) => r.replaceByPath('/login')],
      { root: ['HomeRoute', 'LoginRoute'], path: '/login', pushed: ['ProfessionalDetailsRoute'] },
    ],
  ])('%s', async (_, steps, expected) => {
    const { router, pushed, path } = await onHome();
    // Keeps warnings raised by the steps out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One `act` for each step, so that React has applied a request before the next one starts.
    // `void` drops the promise of a push, which settles only once its page is left; returned to
    // `act`, it would turn the call into an asynchronous one.
    for (const step of steps) act(() => void step(router));
    // Restored ahead of the assertions, so that a failing one does not leave `console.warn`
    // replaced.
    warn.mockRestore();
    const { root, tabs } = shape(router);
    expect(root).toEqual(expected.root);
    if (expected.tabs) expect(tabs).toEqual(expected.tabs);
    // The history and the router's own state are read separately and have to name the same
    // location.
    expect(path()).toBe(expected.path);
    expect(router.visibleEntry?.path).toBe(expected.path);
    expect(pushed).toEqual(expected.pushed);
  });

  // `onHome` leaves one page on the root stack and one in the visible tab, so there is nothing to
  // remove at either level. The requests answer false and the location stays.
  it('pops nothing on the first page of the root stack, nor on a tab with one page', async () => {
    const { router, path } = await onHome();
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(router.popToRoot()).toBe(false);
    expect(path()).toBe(HOME_TAB);
  });

  it('serves requests made before the root view bound it, after the first page', async () => {
    // Built by hand instead of through `open`, because the push has to come before `render`.
    const router = new AppRouter(appRouteIndex());
    // Not awaited: this push settles only when the login page is left, which does not happen in
    // this test.
    void router.push(new LoginRoute());
    render(<MemoryAppRouter router={router} initialPath="/" />);
    // The order shows that the early request was kept: the page of the initial path comes first,
    // and the login page goes on top of it.
    await waitFor(() => expect(shape(router).root).toEqual(['SplashRoute', 'LoginRoute']));
  });
});

describe('the pushes the observer sees', () => {
  // The columns are the title, the initial path, the steps, the reported pushes and the final
  // path. Replacing a page is not reported, but the first page of a tab stack created by it is:
  // the splash replaced by `HomeRoute` gives `SplashRoute, HomeTabRoute`, whereas `pushAndClear`
  // reports `HomeRoute` as well. A start inside a tab reports the page itself and not the tab's
  // first page. In the last row five switches add only two names, one for the first showing of tab
  // 1 and one for tab 3.
  it.each<[string, string, Step[], string[], string]>([
    ['a fresh start', '/', [], ['SplashRoute'], '/'],
    ['a start on a location that matches nothing', '/nowhere', [], ['SplashRoute'], '/'],
    ['a start on the home route', '/home', [], ['HomeRoute', 'HomeTabRoute'], HOME_TAB],
    ['a start inside a tab (a reload)', RELATIVES, [], ['HomeRoute', 'RelativesTabRoute'], RELATIVES],
    ['the splash replaced by the sign-in page', '/', [(r) => r.replace(new LoginRoute())], ['SplashRoute'], '/login'],
    [
      'the splash replaced by the home page',
      '/',
      [(r) => r.replace(new HomeRoute())],
      ['SplashRoute', 'HomeTabRoute'],
      HOME_TAB,
    ],
    [
      'a push, then its pop',
      '/login',
      [(r) => r.push(new ScannerRoute()), (r) => r.pop('token')],
      ['LoginRoute', 'ScannerRoute'],
      '/login',
    ],
    [
      'a sign-in road that ends on the home page',
      '/login',
      [
        (r) => r.push(new ReceiveRoute()),
        (r) => r.push(new CodeRoute()),
        (r) => r.pushAndClear(new PolicyRoute()),
        (r) => r.pushAndClear(new HomeRoute()),
      ],
      ['LoginRoute', 'ReceiveRoute', 'CodeRoute', 'PolicyRoute', 'HomeRoute', 'HomeTabRoute'],
      HOME_TAB,
    ],
    [
      'tabs shown once each, then again',
      '/home',
      [
        (r) => r.switchTab(1),
        (r) => r.switchTab(3),
        (r) => r.switchTab(1),
        (r) => r.switchTab(0),
        (r) => r.switchTab(0),
      ],
      ['HomeRoute', 'HomeTabRoute', 'CoverageTabRoute', 'HealthCareTabRoute'],
      HOME_TAB,
    ],
  ])('%s', async (_, initialPath, steps, expected, finalPath) => {
    const { router, pushed, path } = await open(initialPath);
    for (const step of steps) act(() => void step(router));
    // The location can settle later than the steps, as when `/home` leads on to its first tab
    // page, so the pushes are compared only after that.
    await waitFor(() => expect(path()).toBe(finalPath));
    expect(pushed).toEqual(expected);
  });

  it('follows history changes it did not ask for: a tab bar link, a back', async () => {
    const { router, pushed, path, browse } = await onHome();
    // This path names a tab's stack but no page in it, and the router completes it with the tab's
    // first page.
    browse('/home/coverage-page');
    await waitFor(() => expect(path()).toBe('/home/coverage-page/coverage-tab-page'));
    // The home tab already has its page, so going there by link shows it again without a new push.
    browse(HOME_TAB);
    act(() => void router.push(new FinanceRoute()));
    // Going back from `FinanceRoute` removes it from the root stack just as a `pop` would.
    browse(-1);
    await waitFor(() => expect(path()).toBe(HOME_TAB));
    // Of the four moves only two put a new page on a stack, and only those are reported.
    expect(pushed).toEqual(['CoverageTabRoute', 'FinanceRoute']);
    expect(shape(router)).toMatchObject({ root: ['HomeRoute'], active: 'HomeDefaultRoute' });
  });

  it('keeps reporting when one observer fails', async () => {
    const { router, pushed } = await onHome();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added after the recording observer from `open`, so the two are notified of the same push.
    router.addObserver({
      didPush: () => {
        throw new Error('loader down');
      },
    });
    act(() => void router.push(new ChatRoute()));
    expect(pushed).toEqual(['ChatRoute']);
    // The page is on the stack in spite of the exception: an observer cannot stop the push it is
    // told about.
    expect(shape(router).root).toEqual(['HomeRoute', 'ChatRoute']);
    error.mockRestore();
  });
});

describe('a push awaiting its page', () => {
  // Every row leaves the scanner page in another way, and the last column is what its push
  // resolves to. Only a `pop` with a value delivers one; the other ways still settle the promise,
  // with undefined, so a caller is not left waiting.
  it.each<[string, Step, unknown]>([
    ['pop with a value gives the value', (r) => r.pop('scanned-text'), 'scanned-text'],
    ['pop without a value gives nothing', (r) => r.pop(), undefined],
    ['a replacement of the page gives nothing', (r) => r.replace(new CodeRoute()), undefined],
    ['navigating back below it gives nothing', (r) => r.navigate(new LoginRoute()), undefined],
    ['pushing clearing the stack gives nothing', (r) => r.pushAndClear(new PolicyRoute()), undefined],
  ])('%s', async (_, leave, expected) => {
    const { router } = await open('/login');
    // A marker distinct from undefined, since undefined is a valid outcome and could not be told
    // from a promise that has not settled.
    let result: unknown = 'pending';
    act(() => void router.push(new ScannerRoute()).then((value) => (result = value)));
    act(() => void leave(router));
    // Waits for the promise to settle first; the value is compared afterwards, so a wrong value
    // fails at once instead of after a timeout.
    await waitFor(() => expect(result).not.toBe('pending'));
    expect(result).toBe(expected);
  });

  it('gives nothing when the device goes back from it', async () => {
    const { router, browse } = await open('/login');
    let result: unknown = 'pending';
    act(() => void router.push(new ScannerRoute()).then((value) => (result = value)));
    // A step back in the history carries no value, unlike `pop`, so the waiting push can only
    // receive undefined.
    browse(-1);
    await waitFor(() => expect(result).toBeUndefined());
    expect(shape(router).root).toEqual(['LoginRoute']);
  });

  it('keeps waiting while pages above it come and go', async () => {
    const { router } = await open('/login');
    let result: unknown = 'pending';
    act(() => void router.push(new ScannerRoute()).then((value) => (result = value)));
    // Now `LoginRoute`, `ScannerRoute` and `ReceiveRoute` are stacked, and two pushes are waiting
    // at the same time.
    act(() => void router.push(new ReceiveRoute()));
    // The value belongs to the page being removed, here `ReceiveRoute`, whose own push is ignored.
    act(() => void router.pop('not for the scanner'));
    // Lets queued promise callbacks run; without this turn the next check could pass before a
    // wrongly settled push had changed `result`.
    await Promise.resolve();
    expect(result).toBe('pending');
    act(() => void router.pop('for the scanner'));
    await waitFor(() => expect(result).toBe('for the scanner'));
  });
});

describe('pages a location may open', () => {
  // Shared by the tests of this group, so each one sets it before opening a router.
  let signedIn = false;
  // The gate receives a function, not the current value, so that a change of `signedIn` reaches a
  // gate already in use.
  const gate = memberPageGate(() => signedIn);

  // A refused location is not shown even briefly to the observer: the splash is the only page on
  // the stack and the only push reported.
  it.each<[string, string, boolean, string, string]>([
    ['a member page typed while signed out leads to the splash', '/profile', false, 'SplashRoute', '/'],
    ['so does a tab page of the home screen', SETTINGS_TAB, false, 'SplashRoute', '/'],
    ['a page of the sign-in road opens signed out', '/code', false, 'CodeRoute', '/code'],
    ['a member page opens while a member is signed in', '/profile', true, 'ProfileRoute', '/profile'],
  ])('%s', async (_, at, member, name, path) => {
    signedIn = member;
    const app = await open(at, gate);
    await waitFor(() => expect(app.path()).toBe(path));
    expect(shape(app.router).root).toEqual([name]);
    expect(app.pushed).toEqual([name]);
    // `admits` answers for a page without opening it; the home page is admitted exactly when a
    // member is signed in.
    expect(app.router.admits('HomeRoute')).toBe(member);
  });

  it("leads the browser's Back after sign-out to the splash, not into the app", async () => {
    // Signed in at first, so that the history gathers locations that the gate will refuse later.
    signedIn = true;
    const app = await open('/', gate);
    act(() => app.router.pushAndClear(new HomeRoute()));
    act(() => app.router.switchTab(4));
    // Changed before the login page is pushed, so that the step back further down is judged as
    // signed out.
    signedIn = false;
    act(() => app.router.pushAndClear(new LoginRoute()));
    expect(app.path()).toBe('/login');
    // Drops the pushes made while signed in, among them `HomeRoute`, which the last check would
    // otherwise find.
    app.pushed.length = 0;

    app.browse(-1);
    await waitFor(() => expect(app.path()).toBe('/'));
    // No tab stack is left and none is active, so nothing of the home screen stays mounted beneath
    // the splash.
    expect(shape(app.router)).toEqual({ root: ['SplashRoute'], tabs: {}, active: undefined });
    expect(app.pushed).not.toContain('HomeRoute');
  });
});

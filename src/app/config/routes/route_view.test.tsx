/*
 * Drives RouteView and useHardwareBackButton through an AppRouter placed over an in-memory
 * history. Probe pages print the arguments they read, and the code probe also exposes an id that
 * lasts as long as its mount. The tests push, pop and navigate, then compare text and id: the text
 * tells which record is drawn, the id whether the page was kept or built anew. The back key tests
 * go without pages and check the router's stacks directly.
 */
import { IonRouterContext } from '@ionic/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useId } from 'react';
import { AppRouter } from './app_router';
import { CodeRouteArgs, ImageRouteArgs } from './app_route_args';
import { CodeRoute, HomeRoute, ImageRoute, LoginRoute } from './app_routes';
import { PAGE_BACK_PRIORITY, useHardwareBackButton } from './hardware_back_button';
import { MemoryAppRouter, type MemoryHistoryView } from '@tests/support/memory_app_router';
import { ROOT_STACK } from './route_index';
import { useRouteArgs } from './route_hooks';
import { RouteView } from './route_view';
import { appRouteIndex } from '@/app/route_table';

/**
 * useId gives a stable value for one mount and another for a fresh one, so equal data-mount values
 * prove that the page kept its state.
 */
function CodeProbe() {
  const args = useRouteArgs(CodeRouteArgs);
  return (
    <p data-testid="code" data-mount={useId()}>
      {args.method ?? 'no method'} {args.identify ?? 'no identifier'}
    </p>
  );
}

/**
 * String() is needed because React renders nothing for a bare false.
 */
function ImageProbe() {
  const args = useRouteArgs(ImageRouteArgs);
  return <p data-testid="image">{String(args.isLocalFile)}</p>;
}

/**
 * Only the CodeRoute view is rendered, whatever the location, so it stays in place after its page
 * is left. Waiting for visibleEntry lets a test push as soon as this resolves.
 */
async function mount(initialPath: string) {
  const router = new AppRouter(appRouteIndex());
  let history: MemoryHistoryView | undefined;
  render(
    <MemoryAppRouter router={router} initialPath={initialPath} onHistory={(h) => (history = h)}>
      <RouteView stack={ROOT_STACK} name="CodeRoute" page={CodeProbe} />
    </MemoryAppRouter>,
  );
  await waitFor(() => expect(router.visibleEntry).toBeDefined());
  // Steps back through the history itself, without asking the router, which then has to follow the
  // change.
  return { router, back: () => void history?.navigate(-1) };
}

/**
 * Looks the element up again on each call, since a remount replaces the node; getByTestId also
 * throws unless exactly one code page is drawn.
 */
const shown = () => screen.getByTestId('code');

describe('a page reading its arguments', () => {
  it('gets the record its navigation carried', async () => {
    const { router } = await mount('/login');
    // void keeps the callback from returning push's result, so act stays synchronous and the page
    // can be checked on the next line.
    act(() => void router.push(new CodeRoute({ method: 'email', identify: 'amel@mail.tn' })));
    expect(shown()).toHaveTextContent('email amel@mail.tn');
  });

  it("gets the record's defaults when opened by location (a reload)", async () => {
    await mount('/code');
    expect(shown()).toHaveTextContent('no method no identifier');
  });

  it('gets the defaults outside a routed page', () => {
    render(<ImageProbe />);
    expect(screen.getByTestId('image')).toHaveTextContent('false');
  });

  it('keeps its last record while it leaves', async () => {
    const { router } = await mount('/login');
    act(() => void router.push(new CodeRoute({ method: 'email' })));
    const first = shown().dataset.mount;
    act(() => void router.pop());
    expect(shown()).toHaveTextContent('email');
    expect(shown().dataset.mount).toBe(first);
  });

  // The platform keeps one view per route, the page included, whichever back left it.
  it.each<[string, (router: AppRouter, back: () => void) => void]>([
    ['popped', (router) => router.pop()],
    ["left by the browser's Back", (_, back) => back()],
    [
      'taken away by a navigation back past it',
      (router) => {
        // Puts a page above the code page first, so that going back to LoginRoute removes both at
        // once.
        void router.push(new ImageRoute());
        router.navigate(new LoginRoute());
      },
    ],
  ])('starts afresh from its new record when pushed again after it was %s', async (_, leave) => {
    const { router, back } = await mount('/login');
    act(() => void router.push(new CodeRoute({ method: 'email' })));
    const first = shown().dataset.mount;
    act(() => leave(router, back));
    // Each way of leaving must end on the login page, otherwise the second push would not start
    // from the same place.
    expect(router.visibleEntry?.route.name).toBe('LoginRoute');
    act(() => void router.push(new CodeRoute({ method: 'telephone' })));
    expect(shown()).toHaveTextContent('telephone');
    expect(shown().dataset.mount).not.toBe(first);
  });

  it('draws a new entry only once the platform shows its path, so that it registers with its own view', async () => {
    const router = new AppRouter(appRouteIndex());
    // Sets the path the platform claims to show apart from the router's own location. Rerendering
    // with another pathname changes only that, as the router and the element tree stay the same.
    const at = (pathname: string) => (
      <MemoryAppRouter router={router} initialPath="/login">
        <IonRouterContext.Provider value={{ routeInfo: { pathname } } as never}>
          <RouteView stack={ROOT_STACK} name="CodeRoute" page={CodeProbe} />
        </IonRouterContext.Provider>
      </MemoryAppRouter>
    );
    const { rerender } = render(at('/code'));
    await waitFor(() => expect(router.visibleEntry).toBeDefined());
    act(() => void router.push(new CodeRoute({ method: 'email' })));
    const first = shown().dataset.mount;
    rerender(at('/login'));
    act(() => void router.pop());
    act(() => void router.push(new CodeRoute({ method: 'telephone' })));
    // The router already holds the telephone entry, but the platform still reports /login, so
    // useDrawnEntry goes on returning the email entry under its old key.
    expect(shown()).toHaveTextContent('email');
    expect(shown().dataset.mount).toBe(first);
    // Once the reported path matches the waiting entry, it becomes the drawn one, and its new id
    // as key forces a remount.
    rerender(at('/code'));
    expect(shown()).toHaveTextContent('telephone');
    expect(shown().dataset.mount).not.toBe(first);
  });

  it('stays the same page, with the new record, when navigated back to', async () => {
    const { router } = await mount('/login');
    act(() => void router.push(new CodeRoute({ method: 'email' })));
    const first = shown().dataset.mount;
    act(() => void router.push(new ImageRoute()));
    // The code page still lies below the image page, so navigate returns to that entry instead of
    // adding one: the record changes, the key does not.
    act(() => router.navigate(new CodeRoute({ method: 'telephone' })));
    expect(shown()).toHaveTextContent('telephone');
    expect(shown().dataset.mount).toBe(first);
  });
});

describe("the device's back key", () => {
  // Imitates Ionic's back button event. Dispatching is synchronous, so the handlers are collected
  // by the time it returns; none has run yet, and the test calls the one it wants.
  function pressBack() {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
    );
    return handlers;
  }

  it('pops the innermost stack, and does nothing on the first page', async () => {
    const router = new AppRouter(appRouteIndex());
    render(<MemoryAppRouter router={router} initialPath="/login" />);
    await waitFor(() => expect(router.visibleEntry).toBeDefined());
    renderHook(() => useHardwareBackButton(router));
    act(() => router.pushAndClear(new HomeRoute()));
    act(() => router.switchTab(4));
    // Lands on the selected tab's stack, leaving HomeRoute alone on the root stack.
    act(() => void router.push(new LoginRoute()));

    const [registered] = pressBack();
    expect(registered?.[0]).toBe(PAGE_BACK_PRIORITY);
    act(() => registered?.[1]());
    expect(router.visibleEntry?.route.name).toBe('SettingsTabRoute');

    // The tab is now on its first page, so this press must leave both the root stack and the
    // visible page as they are.
    act(() => pressBack()[0]?.[1]());
    expect(router.getSnapshot().root.map((e) => e.route.name)).toEqual(['HomeRoute']);
    expect(router.visibleEntry?.route.name).toBe('SettingsTabRoute');
  });
});

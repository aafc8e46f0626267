/*
 * Checks the three reasons for which the guard drops a press: an action still running, a page no
 * longer shown, and a busy store. `mount` puts `Probe` in place of the login page inside a real
 * router, since the visible-page test needs a route entry to compare. The tests choose what a
 * press does through two module variables that `Probe` reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppRouter } from '@/app/config/routes/app_router';
import { CodeRoute } from '@/app/config/routes/app_routes';
import { MemoryAppRouter } from '@tests/support/memory_app_router';
import { ROOT_STACK } from '@/app/config/routes/route_index';
import { RouteView } from '@/app/config/routes/route_view';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { usePressGuard } from './press_guard';
import { appRouteIndex } from '@/app/route_table';

/**
 * Read at click time, so a test may set it after mounting. `whileStoreBusy` is read at render and
 * has to be set before.
 */
let action: () => unknown = () => undefined;
let whileStoreBusy = false;

function Probe() {
  const guard = usePressGuard({ whileStoreBusy });
  return (
    <button type="button" onClick={() => guard(action)}>
      Connexion
    </button>
  );
}

async function mount() {
  const router = new AppRouter(appRouteIndex());
  const data = new DataManager();
  render(
    <AppStoresProvider app={{} as ApplicationManager} data={data}>
      <MemoryAppRouter router={router} initialPath="/login">
        <RouteView stack={ROOT_STACK} name="LoginRoute" page={Probe} />
      </MemoryAppRouter>
    </AppStoresProvider>,
  );
  // The guard compares its own entry with the visible one, so a press before the route is shown
  // would be dropped.
  await waitFor(() => expect(router.visibleEntry?.route.name).toBe('LoginRoute'));
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Connexion' }));
  return { router, data, press };
}

describe('a guarded sign-in button', () => {
  it('ignores presses while its action runs, and takes them again once it ended', async () => {
    const { press } = await mount();
    let finish = () => {};
    const runs = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    action = runs;
    press();
    press();
    expect(runs).toHaveBeenCalledTimes(1);
    // The guard reopens in a promise callback, not at once; the async `act` lets that callback run
    // before the next press.
    await act(async () => finish());
    press();
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('ignores presses once its page gives way to the next, until it shows again', async () => {
    const { router, press } = await mount();
    const runs = vi.fn(() => void router.push(new CodeRoute()));
    action = runs;
    await act(async () => press());
    // The first action has returned and its running flag is released by now, so it is the
    // visible-page test that drops this press.
    await act(async () => press());
    expect(runs).toHaveBeenCalledTimes(1);
    expect(router.getSnapshot().root.map((e) => e.route.name)).toEqual(['LoginRoute', 'CodeRoute']);
    act(() => void router.pop());
    await act(async () => press());
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ignores presses', false, 0],
    ['takes presses when told to', true, 1],
  ])('%s while the store holds a request', async (_, busyOk, count) => {
    whileStoreBusy = busyOk;
    const { data, press } = await mount();
    const runs = vi.fn();
    action = runs;
    act(() => data.setLoading(true));
    press();
    expect(runs).toHaveBeenCalledTimes(count);
    // The variable outlives the case, so it goes back to its default for the next one.
    whileStoreBusy = false;
  });
});

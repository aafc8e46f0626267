/*
 * Runs endSignIn against a real router rendered in memory, once after a tab switch and once after
 * a pushed page. Both cases must end with a single LoginRoute on the root stack, an empty stacks
 * map and nothing to pop.
 */
import { act, render, waitFor } from '@testing-library/react';
import { AppRouter } from '@/app/config/routes/app_router';
import { HomeRoute, ProfileRoute } from '@/app/config/routes/app_routes';
import { MemoryAppRouter } from '@tests/support/memory_app_router';
import { endSignIn } from '@/app/presenter/manager/member_session';
import { appRouteIndex } from '@/app/route_table';

describe('the end of a sign-in', () => {
  it.each<[string, (router: AppRouter) => unknown]>([
    ['from the settings tab', (router) => router.switchTab(4)],
    ['from the profile page over the home screen', (router) => router.push(new ProfileRoute())],
  ])('%s leaves the sign-in page alone on the root stack', async (_, reach) => {
    const router = new AppRouter(appRouteIndex());
    render(<MemoryAppRouter router={router} initialPath="/" />);
    await waitFor(() => expect(router.visibleEntry).toBeDefined());
    act(() => router.pushAndClear(new HomeRoute()));
    // `void` drops whatever the router returns; a promise handed back to act would make it
    // asynchronous and need an await.
    act(() => void reach(router));
    const order: string[] = [];
    const storage = { logout: vi.fn(async () => void order.push('logout')) };

    // The forget callback records the route visible when it runs, which proves that the sign-in
    // page is in place before the member's data goes.
    act(() => endSignIn(router, storage, () => order.push(`forget on ${router.visibleEntry?.route.name}`)));

    const { root, stacks } = router.getSnapshot();
    expect(root.map((e) => e.route.name)).toEqual(['LoginRoute']);
    expect(stacks.size).toBe(0);
    expect(router.canPop()).toBe(false);
    expect(order).toEqual(['logout', 'forget on LoginRoute']);
  });
});

/*
 * Mounts a page frame inside a real router and route view, then checks the route mark, the back
 * button and the bar's layout. The frame is not rendered alone because its mark names the route
 * shown and its default back goes through the router. Each test passes its bar to `mount` and
 * reads the resulting page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/app/config/routes/app_router';
import { ROOT_STACK } from '@/app/config/routes/route_index';
import { RouteView } from '@/app/config/routes/route_view';
import { appRouteIndex } from '@/app/route_table';
import { MemoryAppRouter } from '@tests/support/memory_app_router';
import { PageFrame, type PageBarProps } from './page_frame';

/**
 * Mounts one page with the given bar, and with a second frame nested in it when `inner` is true.
 * Returns the rendered view and the spy on the router's `pop`, which still runs the real method.
 */
async function mount(bar: PageBarProps | undefined, inner?: boolean) {
  const router = new AppRouter(appRouteIndex());
  const pop = vi.spyOn(router, 'pop');
  const Page = () => (
    <PageFrame className="probe-page" bar={bar}>
      {inner ? <PageFrame className="inner-page">inner</PageFrame> : 'body'}
    </PageFrame>
  );
  const view = render(
    <MemoryAppRouter router={router} initialPath="/code">
      <RouteView stack={ROOT_STACK} name="CodeRoute" page={Page} />
    </MemoryAppRouter>,
  );
  // The page may not be there right after the first render, so the tests start only once it is.
  await waitFor(() => expect(view.container.querySelector('.probe-page')).not.toBeNull());
  return { ...view, pop };
}

describe('PageFrame', () => {
  it('marks its page with the route it shows, and not a page drawn inside it', async () => {
    const { container } = await mount(undefined, true);
    expect(container.querySelector('.probe-page')).toHaveAttribute('data-route', 'CodeRoute');
    expect(container.querySelector('.inner-page')).not.toHaveAttribute('data-route');
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it.each<[string, Partial<PageBarProps>, number]>([
    ['pops the router unless told', {}, 1],
    ['runs its own back instead', { back: () => undefined }, 0],
  ])('its back %s', async (_, given, pops) => {
    // `given` is spread last, so a `back` in the row reaches the bar and an empty row leaves the
    // default.
    const { pop } = await mount({ look: 'titled', title: 'Titre', ...given });
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // Each row gives the bar, its buttons in order, and whether an end slot is expected. The slot
  // depends on the look and the title, not on the back button: a flat bar without back still has
  // it.
  it.each<[string, PageBarProps, string[], boolean]>([
    ['a titled bar keeps an end slot beside its title', { look: 'titled', title: 'T' }, ['Retour'], true],
    ['a divided bar has none unless centred', { look: 'divided', title: 'T' }, ['Retour'], false],
    ['a centred divided bar has one', { look: 'divided', title: 'T', centred: true }, ['Retour'], true],
    ['without back, the bar has none', { look: 'flat', title: 'T', back: false }, [], true],
    [
      'a start control takes the back’s place',
      { look: 'flat', title: 'T', start: <button type="button">Historique</button> },
      ['Historique'],
      true,
    ],
    ['a bar without title has no blank end', { look: 'clear' }, ['Retour'], false],
  ])('%s', async (_, bar, buttons, blankEnd) => {
    const { container } = await mount(bar);
    const header = screen.getByRole('banner');
    expect(header).toHaveClass('page-bar', `${bar.look}-app-bar`);
    // A button counts by its text, or by its aria-label when it has no text.
    expect([...header.querySelectorAll('button')].map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(
      buttons,
    );
    expect(container.querySelector('.page-bar-end') !== null).toBe(blankEnd);
    // The `queryAll` form returns an empty list when there is no heading, so a bar without title
    // is compared with [] instead of throwing.
    expect(screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(
      bar.title === undefined ? [] : [bar.title],
    );
  });
});

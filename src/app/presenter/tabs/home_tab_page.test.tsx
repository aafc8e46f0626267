/*
 * Renders the home tab with a real data store, a mocked router and a minimal application manager.
 * Each test fills the store before the first render, then checks what the sections show or what a
 * tap does. Tests that open a detail page check two effects, the selected entity left in the store
 * and the route handed to the router, since the detail screens themselves are never mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { AppRouterContext } from '@/app/config/routes/route_context';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { DataSuccess } from '@/core/resources/data_state';
import { ActualityData } from '@/domain/entities/model/actuality_data';
import { BannerData } from '@/domain/entities/model/banner_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { UserData } from '@/domain/entities/user/user_data';
import { HomeTabPage } from './home_tab_page';

/**
 * Returns the store and router next to the render result, so that tests can check what a tap wrote
 * or called. The cached profile is null unless a test passes one.
 */
function mount(fill: (data: DataManager) => void, cached: UserData | null = null) {
  const data = new DataManager();
  fill(data);
  const router = { push: vi.fn(() => Promise.resolve()), navigate: vi.fn(), switchTab: vi.fn() };
  // Only the cached profile is provided; the double cast hides from the type checker that the
  // other members are absent, so a page that starts using one fails here at run time.
  const app = { localStorageService: { userData: cached } } as unknown as ApplicationManager;
  const wrap = (node: ReactNode) => (
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <AppStoresProvider app={app} data={data}>
        {node}
      </AppStoresProvider>
    </AppRouterContext.Provider>
  );
  const view = render(wrap(<HomeTabPage />));
  return { data, router, ...view };
}

/**
 * Later fields win over the defaults, so a test can override a single property.
 */
const article = (id: number, fields: Partial<ConstructorParameters<typeof ActualityData>[0]> = {}) =>
  new ActualityData({ id, title: `article ${id}`, text: '<p>texte</p>', ...fields });

describe('HomeTabPage', () => {
  it('shows only the figures, quick actions, health card and an empty news area when nothing is loaded', () => {
    const { container } = mount(() => {});
    // The figure is the sibling just before its label. With no profile the consumed amount reads
    // 0, while the active-claims figure is left empty.
    expect(screen.getByText('Consommé').previousSibling).toHaveTextContent(/^0$/);
    expect(screen.getByText('Sinistres actifs').previousSibling).toHaveTextContent(/^$/);
    expect(container.querySelector('.banner-carousel')).toBeNull();
    expect(container.querySelector('.banner-dots')).toBeNull();
    expect(screen.queryByText('Prestataires à proximité')).toBeNull();
    expect(screen.queryByText('Actualité et Conseils')).toBeNull();
    // The news list stays in the page even when empty; only its visible heading is gone.
    expect(screen.getByRole('list', { name: 'Actualité et Conseils' }).children).toHaveLength(0);
    expect(screen.getByText('Mon dossier de santé')).toBeInTheDocument();
  });

  it('takes the currency of the cached profile when the store has none', () => {
    // The stored profile has an amount but no currency, so the expected currency can only come
    // from the cached one.
    mount((data) => data.setProfile(new UserData({ consumedAmount: '12.5' })), new UserData({ currency: 'TND' }));
    // Compares the raw textContent because toHaveTextContent collapses whitespace and would accept
    // an ordinary space in place of the non-breaking one.
    expect(screen.getByText('Consommé').previousSibling?.textContent).toBe('12,50\u00A0TND');
  });

  it('shows a banner with an image as the image alone and one without as picture, title and text', () => {
    const { container } = mount((data) =>
      data.setBanners([
        new BannerData({ title: 'AVEC IMAGE', imageUrl: 'banner-2', text: '<p>caché</p>' }),
        new BannerData({ title: 'SANS IMAGE', text: '  <p>Un bilan <b>offert</b></p>  ' }),
      ]),
    );
    // Two banners make a strip of four pages; the selector leaves out the two wrap copies, which
    // carry aria-hidden.
    const pages = [...container.querySelectorAll<HTMLElement>('.banner-page:not([aria-hidden])')];
    expect(pages).toHaveLength(2);
    expect(pages[0]?.querySelector('img')?.getAttribute('src')).toMatch(/\/api\/documents\/banner-2$/);
    expect(pages[0]).not.toHaveTextContent('caché');
    expect(pages[1]?.querySelector('img')?.getAttribute('src')).toMatch(/assets\/img-health\.png$/);
    // The title went in as capitals, so this also checks the recasing done for display.
    expect(pages[1]).toHaveTextContent('Sans image');
    expect(pages[1]).toHaveTextContent('Un bilan offert');
    // Dots count banners, so the copies must not add to them.
    expect(container.querySelectorAll('.banner-dot')).toHaveLength(2);
  });

  it('names a linked banner by the text it shows, and a linked picture by its title', () => {
    mount((data) =>
      data.setBanners([
        new BannerData({ title: 'AVEC IMAGE', imageUrl: 'banner-2', link: 'https://example.org/a' }),
        new BannerData({ title: 'SANS IMAGE', text: '<p>Un bilan offert</p>', link: 'https://example.org/b' }),
        new BannerData({ imageUrl: 'banner-3', link: 'https://example.org/c' }),
      ]),
    );
    // Role queries skip hidden subtrees, which leaves one button per banner. The name is the label
    // if there is one, else the visible text.
    const names = within(screen.getByRole('region', { name: 'Bannières' }))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // The second name has no space between title and text because textContent joins neighbouring
    // elements directly. The third banner has no title and gets the generic word.
    expect(names).toEqual(['Avec image', 'Sans imageUn bilan offert', 'Bannière']);
  });

  // A lone article takes nearly the full width, while three are narrower.
  it.each([
    [1, '95vw'],
    [3, '70vw'],
  ])('lays out %i article(s) at %s, numbered from 1, and opens the tapped one', (count, width) => {
    const articles = Array.from({ length: count }, (_, i) => article(i + 1));
    const { data, router } = mount((store) => store.setActualities(articles));
    const items = within(screen.getByRole('list', { name: 'Actualité et Conseils' })).getAllByRole('listitem');
    expect(items).toHaveLength(count);
    expect(items[0]).toHaveStyle({ width });
    expect(items.map((item) => item.querySelector('.news-badge')?.textContent)).toEqual(
      articles.map((_, i) => `#Top ${i + 1}`),
    );
    // Taps the last card, so with three articles a handler that opened the first one would fail.
    fireEvent.click(items[count - 1]!.querySelector('.news-card')!);
    // Checks identity: the store must hold the very object that was listed, not an equal copy.
    expect(data.actuality).toBe(articles[count - 1]);
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'ActualityDetailsRoute' }));
  });

  it('shows two of five nearby professionals and opens the tapped one with an empty search state', () => {
    const professionals = Array.from({ length: 5 }, (_, i) => new ProfessionalData({ id: i, name: `pro ${i}` }));
    const { data, router } = mount((store) => store.setLocalProfessionals(professionals));
    const cards = within(screen.getByRole('list', { name: 'Prestataires à proximité' })).getAllByRole('button');
    // Five are loaded, so the limit of two is applied by the page and not by the data.
    expect(cards).toHaveLength(2);
    expect(cards[0]?.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/img-doctor\.png$/);
    fireEvent.click(cards[1]!);
    expect(data.professional).toBe(professionals[1]);
    // The tap must also leave the search state as a success with an empty string, checked by class
    // first because the cast on the next line proves nothing at run time.
    expect(data.searchProfessionalsState).toBeInstanceOf(DataSuccess);
    expect((data.searchProfessionalsState as DataSuccess<string>).data).toBe('');
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'ProfessionalDetailsRoute' }));
  });

  // The two actions use different router methods, so the method name is part of each case.
  it.each([
    ['Mes rendez-vous', 'push', 'HistoricRoute'],
    ['Réseau médical', 'navigate', 'ProfessionalsRoute'],
  ])('"%s" calls %s with %s', (label, method, routeName) => {
    const { router } = mount(() => {});
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(router[method as 'push' | 'navigate']).toHaveBeenCalledWith(expect.objectContaining({ name: routeName }));
  });

  it('"Remboursement" switches to the "Mes soins" tab', () => {
    const { router } = mount(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Remboursement' }));
    // Fails on a second call as well as on a wrong argument.
    expect(router.switchTab).toHaveBeenCalledExactlyOnceWith(3);
  });
});

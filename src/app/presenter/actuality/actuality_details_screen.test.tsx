/*
 * Checks the article page against a real DataManager holding the article, with a stub router that
 * only records pop. The cases cover a complete article, a cover id that is blank or absent, a
 * cover that fails to load, and the back button. Styles and scrolling are not exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { AppRouterContext } from '@/app/config/routes/route_context';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { ActualityData } from '@/domain/entities/model/actuality_data';
import { ActualityDetailsScreen } from './actuality_details_screen';

function mount(article: ActualityData | null) {
  const data = new DataManager();
  // The article goes into the store before rendering because the screen takes it from there and
  // receives no props. The application manager is an empty object, so code under test must not
  // call it.
  data.setActuality(article);
  const router = { pop: vi.fn(() => true) };
  const view = render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <AppStoresProvider app={{} as ApplicationManager} data={data}>
        <ActualityDetailsScreen />
      </AppStoresProvider>
    </AppRouterContext.Provider>,
  );
  return { router, ...view };
}

/**
 * Without a cover image this gives undefined, which makes the toMatch checks fail instead of
 * passing unnoticed.
 */
const coverSrc = (container: HTMLElement) => container.querySelector('.actuality-cover img')?.getAttribute('src');

describe('ActualityDetailsScreen', () => {
  it('shows the selected article: cover, date chip, capitalised title and text', () => {
    const { container } = mount(
      new ActualityData({
        title: 'vaccination : <em>c’est le moment</em>',
        text: 'la campagne est <b>ouverte</b>',
        coverUrl: 'news-cover-501',
        createdAt: '2026-12-15T09:00:00Z',
      }),
    );
    expect(coverSrc(container)).toMatch(/\/api\/documents\/news-cover-501$/);
    // Nine o'clock UTC falls on the 15th in zones from UTC-9 to UTC+14, so the expected day does
    // not depend on the machine's zone within that range.
    expect(screen.getByText('15/12/2026')).toBeInTheDocument();
    // The expected text has no tags, so this also shows that the em element was rendered and not
    // printed.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Vaccination : c’est le moment');
    expect(container.querySelector('.actuality-body')).toHaveTextContent('La campagne est ouverte');
  });

  it.each([
    ['blank', '   '],
    ['absent', null],
  ])('shows the app image for a %s cover id and no date chip without a date', (_name, coverUrl) => {
    const { container } = mount(new ActualityData({ title: 't', coverUrl }));
    expect(coverSrc(container)).toMatch(/assets\/images\/img-doctor\.png$/);
    expect(container.querySelector('.actuality-date')).toBeNull();
  });

  it('puts the app image in place of a cover that fails to load', () => {
    const { container } = mount(new ActualityData({ coverUrl: 'missing-cover' }));
    act(() => {
      // The error event is fired by hand, so the test needs no real request to fail.
      fireEvent.error(container.querySelector('.actuality-cover img')!);
    });
    expect(coverSrc(container)).toMatch(/assets\/images\/img-doctor\.png$/);
  });

  it('closes on its back button', () => {
    const { router } = mount(new ActualityData({}));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.pop).toHaveBeenCalledOnce();
  });
});

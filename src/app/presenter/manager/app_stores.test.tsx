/*
 * Checks when a component reading the store through `useDataManager` renders again. `setUp` mounts
 * a small reader over a real provider, counts its renders and prints the selected value, so tests
 * can look at either the count or the text.
 */
import { act, render, screen } from '@testing-library/react';
import { testApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider, useDataManager } from '@/app/presenter/manager/app_stores';
import { ClaimData } from '@/domain/entities/claim/claim_data';

function setUp(read: Parameters<typeof useDataManager>[0], isEqual?: (a: unknown, b: unknown) => boolean) {
  const { app, data } = testApp();
  let renders = 0;
  function Reader() {
    renders += 1;
    const value = useDataManager(read, isEqual);
    return <span>{JSON.stringify(value)}</span>;
  }
  render(
    <AppStoresProvider app={app} data={data}>
      <Reader />
    </AppStoresProvider>,
  );
  return { data, renders: () => renders };
}

describe('store selector hooks', () => {
  it('re-render a reader only when what it reads changes', () => {
    const { data, renders } = setUp((d) => d.isLoading);
    expect(renders()).toBe(1);
    // Both calls change the store but leave `isLoading` alone, so the count has to stay at 1.
    act(() => data.setClaims([new ClaimData({ id: 1 })], false));
    act(() => data.setProfile(null));
    expect(renders()).toBe(1);
    act(() => data.setLoading(true));
    expect(renders()).toBe(2);
    expect(screen.getByText('true')).toBeInTheDocument();
  });

  it('sees a page appended to a list', () => {
    const { data } = setUp((d) => d.claims?.length ?? 0);
    act(() => data.setClaims([new ClaimData({ id: 1 })], false));
    // The `true` appends instead of replacing: 1 claim and 1 more give the 2 expected below.
    act(() => data.setClaims([new ClaimData({ id: 2 })], true));
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('a selector building a new object each time stays stable with an equality', () => {
    // Each call returns a new object, which would differ by identity every time; comparing the
    // JSON text keeps the count at 1.
    const { data, renders } = setUp(
      (d) => ({ loading: d.isLoading }),
      (a, b) => JSON.stringify(a) === JSON.stringify(b),
    );
    act(() => data.setProfile(null));
    act(() => data.setLoading(false));
    expect(renders()).toBe(1);
  });
});

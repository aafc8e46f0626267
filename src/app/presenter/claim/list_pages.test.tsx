/*
 * Checks the list pages around their first load and the routing of a tapped entry. Each test
 * mounts a page on the fake application, changes the store inside `act`, then reads the screen or
 * the recorded router and service calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen } from '@tests/support/mount_screen';
import { DataLoading, DataSuccess } from '@/core/resources/data_state';
import { failures } from '@/app/presenter/controller/controller_fakes';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { ClaimPage } from './claim_page';
import { ClaimTabPage } from './claim_tab_page';
import { SupportPage } from './support_page';

describe('the claim lists before and after their load', () => {
  it('"Mes demandes" shows the empty state while the first load runs, with no spinner', () => {
    const t = mountScreen(<ClaimPage />);
    act(() => t.data.setClaimsState(DataLoading.instance));
    expect(screen.getByText('Aucun demande enregistré')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The three states are exclusive: the chips sit inside the request state's view, so they are
  // missing both while loading and after a failure.
  it.each([
    ['a spinner while loading', DataLoading.instance, true, false],
    ['the chips once loaded', new DataSuccess(null), false, true],
    ['nothing after a failure', failures.failed(), false, false],
  ])('the chip page shows %s', (_, state, spinner, chips) => {
    const t = mountScreen(<ClaimTabPage />);
    act(() => t.data.setClaimsState(state));
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByRole('button', { name: 'Tous' }) !== null).toBe(chips);
  });
});

describe('opening an entry', () => {
  // The same type can lead to different pages: 'pec-x' opens the claim details from the claims
  // list but the support details from the decisions list.
  it.each([
    [ClaimPage, 'claims', 'pec', 'SupportDetailsRoute', 'supportDetailsService'],
    [ClaimPage, 'claims', 'pec-x', 'ClaimDetailsRoute', 'claimDetailsService'],
    [SupportPage, 'supports', 'pec-x', 'SupportDetailsRoute', 'supportDetailsService'],
    [SupportPage, 'supports', 'DR', 'ClaimDetailsRoute', 'claimDetailsService'],
  ] as const)('%o over %s: type %s opens %s', (Page, list, type, route, service) => {
    const t = mountScreen(<Page />);
    // `claimType` stays 'PEC' in every row while the route changes, so it is `type` that decides.
    const entry = new ClaimData({ id: 7, reference: 'REF-7', type, claimType: 'PEC' });
    act(() => (list === 'claims' ? t.data.setClaims([entry], false) : t.data.setSupports([entry], false)));
    fireEvent.click(screen.getByRole('button', { name: /REF-7/ }));
    expect(t.router.map((call) => [call.mode, call.name])).toEqual([['navigate', route]]);
    expect(t.claim.calls.map((call) => [call.method, call.args[0]])).toEqual([[service, 7]]);
    // The tapped object itself must land in the slot read by the page being opened.
    expect(route === 'SupportDetailsRoute' ? t.data.support : t.data.claim).toBe(entry);
  });
});

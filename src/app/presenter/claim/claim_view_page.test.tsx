/*
 * Checks the embedded list of one beneficiary's claims, both empty and when a card is tapped.
 * `mount` joins a real router to a fake application whose details service answers from a deferred
 * stream, so a test decides when the server replies. It fills the store before rendering and hands
 * back the router, the store and the stream for the assertions that follow the tap.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/app/config/routes/app_router';
import { MemoryAppRouter } from '@tests/support/memory_app_router';
import { deferredStream, testApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { ClaimViewPage } from './claim_view_page';
import { appRouteIndex } from '@/app/route_table';

async function mount(claims: ClaimData[] | null) {
  const details = deferredStream<ResponseData<ClaimData>>();
  const router = new AppRouter(appRouteIndex());
  const t = testApp({ router, claim: { claimDetailsService: () => details.stream } });
  t.data.setBeneficiaryClaims(claims);
  render(
    <MemoryAppRouter router={router} initialPath="/home/coverage-page/beneficiary-tab-page">
      <AppStoresProvider app={t.app} data={t.data}>
        <ClaimViewPage app={t.app} data={t.data} />
      </AppStoresProvider>
    </MemoryAppRouter>,
  );
  // The router settles on its initial entry asynchronously; without this wait a tap could navigate
  // before the host tab is the visible entry.
  await waitFor(() => expect(router.visibleEntry?.route.name).toBe('BeneficiaryTabRoute'));
  return { ...t, router, details };
}

describe('ClaimViewPage', () => {
  // Null and an empty array take the same path, because the page falls back to an empty array
  // before testing the length.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows the empty state for %s', async (_, claims) => {
    await mount(claims);
    expect(screen.getByText('Aucun sinistre enregistré')).toBeInTheDocument();
    expect(screen.getByText('Désolé, aucun demande de remboursement n’a été trouvé.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a tap makes the claim current, loads its details as sent, and pushes the claim details', async () => {
    const listed = new ClaimData({
      id: 9111,
      reference: 'DR-2026-0111',
      status: 'validated',
      acts: [new ActData({ insuredName: 'amira ben amor' })],
    });
    const t = await mount([listed, new ClaimData({ id: 9110, reference: 'DR-2026-0110' })]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('Amira ben amor')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /DR-2026-0111/ }));
    // The very object from the list becomes current while the details request is still pending.
    expect(t.data.claim).toBe(listed);
    expect(t.claim.calls).toEqual([{ method: 'claimDetailsService', args: [9111] }]);
    await waitFor(() => expect(t.router.visibleEntry?.route.name).toBe('ClaimDetailsRoute'));
    // The listed claim says 'validated' and the reply says 'reimbursed', so the final status shows
    // which of the two won.
    const sent = new ClaimData({ id: 9111, reference: 'DR-2026-0111', status: 'reimbursed' });
    await act(async () => t.details.resolve(new DataSuccess(new ResponseData({ data: sent }))));
    // No list claim: the server's status stands.
    expect(t.data.claim?.status).toBe('reimbursed');
    expect(t.data.claimDetailsState).toBeInstanceOf(DataSuccess);
  });
});

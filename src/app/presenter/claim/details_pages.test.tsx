/*
 * Mounts the claim details page and the support details page over a filled store and checks what
 * each shows for drafts, refusals and pending requests. Both go through `mountDetails`, which puts
 * the entity and a successful request state in the slots that the chosen page reads. Amounts are
 * read through `amountOf`, and overlays are cleared after each test because the cancellation test
 * leaves a sheet open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clearOverlays, openOverlays } from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import { DataSuccess } from '@/core/resources/data_state';
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { DocumentData } from '@/domain/entities/claim/document_data';
import { UserData } from '@/domain/entities/user/user_data';
import { ClaimDetailsPage } from './claim_details_page';
import { SupportDetailsPage } from './support_details_page';

const member = new UserData({ currency: 'TND' });

afterEach(() => clearOverlays());

function mountDetails(page: 'claim' | 'support', claim: ClaimData | null) {
  const t = mountScreen(page === 'claim' ? <ClaimDetailsPage /> : <SupportDetailsPage />);
  // The store is filled after mounting, so `act` is needed for the resulting renders to finish
  // before the assertions. The profile supplies the currency, TND.
  act(() => {
    t.data.setProfile(member);
    if (page === 'claim') {
      t.data.setClaim(claim);
      t.data.setClaimDetailsState(new DataSuccess(null));
    } else {
      t.data.setSupport(claim);
      t.data.setSupportDetailsState(new DataSuccess(null));
    }
  });
  return t;
}

/**
 * Relies on the value being the element right after its label; markup inserted between the two
 * would break every amount check.
 */
const amountOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('ClaimDetailsPage', () => {
  it('shows nothing and asks nothing with no claim held', () => {
    const t = mountDetails('claim', null);
    expect(t.container.querySelector('.details-column')?.textContent ?? '').toBe('');
    // Without a claim there is no id to ask for, so the fake service must have recorded no call.
    expect(t.claim.calls).toEqual([]);
  });

  it('an open draft: names and providers once each, totals, documents without a made-up date, the upload box', () => {
    // Neither act has an insured name or an act name, whether null or simply left out, so both
    // fallback texts are expected twice.
    mountDetails(
      'claim',
      new ClaimData({
        id: 5,
        status: 'pending',
        isSuspended: 0,
        isDraft: '1',
        acts: [new ActData({ name: null, status: 'refused' }), new ActData({ insuredName: null })],
        documents: [
          new DocumentData({ title: 'facture.pdf', path: 'claims/5/facture.pdf' }),
          new DocumentData({ title: 'sans-chemin.pdf' }),
        ],
      }),
    );
    expect(screen.getByText("Votre dossier est en cours d'évaluation")).toBeInTheDocument();
    expect(screen.getAllByText('Sans nom')).toHaveLength(2);
    expect(screen.getAllByText('Acte non identifié')).toHaveLength(2);
    expect(amountOf('Montant remboursé')).toBe('0');
    // The two absent amounts differ on purpose: a missing approved total gives a bare '0', while
    // the missing remainder is first replaced by '0' and then formatted with decimals, a no-break
    // space and the currency.
    expect(amountOf('Reste à charge')).toBe('0,00\u00a0TND');
    // Of the two documents only the one with a path can be viewed, hence a single button.
    expect(screen.getAllByRole('button', { name: /^Voir / })).toHaveLength(1);
    expect(screen.queryByText(/Ko/)).toBeNull();
    expect(screen.getByRole('button', { name: /cliquez pour importer/ })).toBeInTheDocument();
  });

  // Each row breaks one condition of the open draft above: the first is suspended though still a
  // draft, the second is not suspended but no longer a draft.
  it.each([
    ['a suspended draft', { isSuspended: '1', isDraft: '1', status: 'Pending' }],
    ['a claim no longer a draft', { isSuspended: '0', isDraft: '0', status: 'validated' }],
  ])('%s: no upload box', (_, fields) => {
    mountDetails('claim', new ClaimData({ id: 6, ...fields }));
    expect(screen.queryByText('Ajouter un document')).toBeNull();
    expect(screen.queryByText(/Votre dossier est en cours/)).toBeNull();
  });
});

describe('SupportDetailsPage', () => {
  const request = (fields: ConstructorParameters<typeof ClaimData>[0]) => new ClaimData({ id: 9, ...fields });

  it("each act's chip shows its own status, 'En cours' only without one; the approved total is what is reimbursed", () => {
    mountDetails(
      'support',
      request({
        status: 'refused',
        totalAmountRequested: '450',
        totalAmountApproved: null,
        acts: [new ActData({ name: 'IRM', status: 'refused' }), new ActData({ name: 'Scanner' })],
      }),
    );
    const chips = [...document.querySelectorAll('.details-act .claim-status-chip')].map((c) => c.textContent);
    // The request itself is refused, yet the act without a status reads 'En cours': the parent's
    // status is not passed down to its acts.
    expect(chips).toEqual(['Refusé', 'En cours']);
    expect(amountOf('Montant remboursé')).toBe('0');
    expect(screen.queryByRole('button', { name: 'ANNULER' })).toBeNull();
  });

  it('the code in one cell per character (at least four), read out as text, with the expiry sentence', () => {
    mountDetails(
      'support',
      request({ status: 'pending', confirmationCode: '48', codeExpiresAt: '2026-06-15T14:05:00Z' }),
    );
    const code = screen.getByRole('group', { name: 'Code de validation : 48' });
    // '48' has two characters, so two blank cells fill the row up to four, while the group's label
    // reads only the real code.
    expect([...code.querySelectorAll('.details-code-cell')].map((c) => c.textContent)).toEqual(['4', '8', '', '']);
    expect(screen.getByText(/avant le 15\/06\/2026 à 14:05$/)).toBeInTheDocument();
  });

  it('"ANNULER" with a live code opens the sheet once, however often pressed', async () => {
    // One hour ahead of the real clock, so the code is still live when the button is pressed.
    const later = new Date(Date.now() + 3600_000).toISOString();
    mountDetails('support', request({ status: 'pending', codeExpiresAt: later }));
    const button = screen.getByRole('button', { name: 'ANNULER' });
    // Both clicks are fired with no wait between them, so the second arrives before the sheet has
    // had time to open.
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(openOverlays()).toHaveLength(1));
  });
});

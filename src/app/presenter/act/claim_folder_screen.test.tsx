/*
 * Mounts the folder screen with a route and checks what it shows, what a delete removes and which
 * route each button opens. The shared acts repeat one guarantee and one act id on purpose, so a
 * mix-up between an act's id, its card's place and its place in the whole list makes a test fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ClaimFolderRoute, type EditActRoute } from '@/app/config/routes/app_routes';
import { mountScreen } from '@tests/support/mount_screen';
import { ActParams } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { JobData } from '@/domain/entities/check/job_data';
import { CoverData } from '@/domain/entities/claim/cover_data';
import { ClaimFolderScreen } from './claim_folder_screen';

// Five acts: guarantee 1 at positions 1 and 4 (the same act twice), 2, none and 3 elsewhere.
const guarantees = [1, 2, null, 1, 3];
/**
 * Positions 1 and 4 share act id 601 and differ only by name; the others get 700 plus their index,
 * so the second act has 701.
 */
const acts = guarantees.map(
  (guaranteeId, i) =>
    new ActParams({
      invoicedPrice: '50',
      quantity: '1',
      actId: guaranteeId === 1 ? 601 : 700 + i,
      actName: `Acte ${i + 1}`,
      guaranteeId,
    }),
);

/**
 * Fills the analysis result with one checked act per folder act, in the same order. The act name
 * is stored as the document id, which lets a test tell the twins apart after a delete.
 */
function mountFolder(cover: CoverData | undefined) {
  const params = new ClaimParams({ acts, claimFiles: [] });
  const mounted = mountScreen(<ClaimFolderScreen />, { route: new ClaimFolderRoute({ params, cover }) });
  mounted.data.analyze = new JobData({
    jobId: 'j',
    status: 'succeeded',
    result: new AnalyzeData({
      acts: acts.map((a) => new CheckedActData({ actId: a.actId, guaranteeId: a.guaranteeId, documentId: a.actName })),
    }),
  });
  return mounted;
}

describe('ClaimFolderScreen', () => {
  // Guarantee 1 sits at positions 1 and 4, so its cards read #1 and #4, not #1 and #2. Without a
  // cover, only the act that has no guarantee is listed.
  it.each([
    ['a cover', new CoverData({ id: 1, name: 'Soins courants' }), ['ACTE #1', 'ACTE #4'], '2 Actes'],
    ['no cover', undefined, ['ACTE #3'], '1 Actes'],
    ['a cover without acts', new CoverData({ id: 6, name: 'Hospitalisation' }), [], '0 Actes'],
  ])('with %s shows and counts only its acts, numbered in the whole list', (_, cover, numbers, count) => {
    mountFolder(cover);
    expect(screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(numbers);
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  // Card 4 is the second card shown but index 3 in both lists; removing by shown position or by
  // act id would leave other documents than those expected.
  it('a delete removes that act only, from the folder and at its place in the result', () => {
    const { data } = mountFolder(new CoverData({ id: 1 }));
    fireEvent.click(screen.getByRole('button', { name: "Supprimer l'acte 4" }));
    expect(screen.getByText('1 Actes')).toBeInTheDocument();
    expect(screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['ACTE #1']);
    // Its twin (same act id) stays: the two lists keep the same positions.
    expect(data.analyze?.result?.acts?.map((a) => a.documentId)).toEqual(['Acte 1', 'Acte 2', 'Acte 3', 'Acte 5']);
  });

  // The single service call shows that the second tap stops before loading the acts again, not
  // just before navigating. The route's index is 3 because the card numbers start at 1.
  it('two quick taps on a pencil open the edit form once, with the act, its place and the cover', () => {
    const cover = new CoverData({ id: 1, name: 'Soins courants' });
    const { router, claim } = mountFolder(cover);
    const pencil = screen.getByRole('button', { name: "Modifier l'acte 4" });
    fireEvent.click(pencil);
    fireEvent.click(pencil);
    expect(router.map((call) => [call.mode, call.name])).toEqual([['replace', 'EditActRoute']]);
    const args = (router[0]!.route as EditActRoute).args;
    expect([args.index, args.affect, args.cover]).toEqual([3, acts[3], cover]);
    expect(claim.calls.filter((c) => c.method === 'actsService')).toHaveLength(1);
  });

  // The route has no arguments here, so the screen starts from its own empty claim.
  it('an empty list shows the empty folder, and the add button opens the add form', () => {
    const { router } = mountScreen(<ClaimFolderScreen />, { route: new ClaimFolderRoute() });
    expect(
      screen.getByText('Ce dossier ne contient aucun acte. Cliquez sur le bouton ci-dessous pour ajouter un acte.'),
    ).toBeInTheDocument();
    expect(screen.getByText('0 Actes')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter un autre acte' }));
    expect(router.map((call) => [call.mode, call.name])).toEqual([['replace', 'ActRequestRoute']]);
  });
});

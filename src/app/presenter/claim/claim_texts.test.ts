/*
 * Checks the pure rules behind the claim and decision screens: card texts, which details page a
 * card opens, when the upload box and the cancellation are offered, which viewer a file gets, and
 * chip colours. Nothing is rendered; each case builds an entity with only the fields that matter
 * and compares a function's result, so the tables serve as the list of edge cases.
 */
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { FileData } from '@/domain/entities/model/file_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { isOpenDraft, professionalNames } from './claim_details_page';
import {
  amountText,
  claimRibbon,
  countsLine,
  insuredNames,
  opensAsRequestFromClaims,
  opensAsRequestFromDecisions,
  supportRibbon,
} from './claim_texts';
import { fileViewerRoute } from './documents_screen';
import { chipFill } from './status_chips';
import { canCancel } from './support_details_page';

describe('card texts', () => {
  // The claim type is tested first, so DR or TP gives "D.REMB" even though type says pec.
  // Otherwise the ribbon is built from type: "pec-x" becomes "D.pec-x", then "D.PEC-X".
  it.each([
    ['claim type DR', { claimType: 'DR', type: 'pec' }, 'D.REMB'],
    ['claim type tp in lower case', { claimType: 'tp', type: 'pec' }, 'D.REMB'],
    ['another claim type with type pec', { claimType: 'PEC', type: 'pec' }, 'D.PEC'],
    ['no claim type', { type: 'pec-x' }, 'D.PEC-X'],
    ['neither: no ribbon rather than a bare "D."', {}, null],
  ])('claim ribbon, %s', (_, fields, ribbon) => {
    expect(claimRibbon(new ClaimData(fields))).toBe(ribbon);
  });

  // Decisions show the claim type itself, so "tp" stays "TP" here where a claim card would read
  // "D.REMB".
  it.each([
    [{ claimType: 'pec' }, 'PEC'],
    [{ claimType: 'tp' }, 'TP'],
    [{}, null],
  ])('decision ribbon of %o is %s', (fields, ribbon) => {
    expect(supportRibbon(new ClaimData(fields))).toBe(ribbon);
  });

  it('insured names: distinct, in order, capitalised, "Sans nom" for none', () => {
    // Names are capitalised before duplicates are dropped, and a set keeps first-seen order: four
    // acts give three names, with "Sans nom" in second place.
    const acts = ['anna', null, 'anna', 'bob'].map((insuredName) => new ActData({ insuredName }));
    expect(insuredNames(new ClaimData({ acts }))).toEqual(['Anna', 'Sans nom', 'Bob']);
  });

  it('professional names: one chip per professional, "Sans nom" without one or without name', () => {
    const pro = (name: string | null) => new ProfessionalData({ name });
    // A missing professional and a professional without a name end in the same "Sans nom", so
    // these four acts give two chips.
    const acts = [pro('Dr Leïla'), pro('Dr Leïla'), null, pro(null)].map(
      (professional) => new ActData({ professional }),
    );
    expect(professionalNames(new ClaimData({ acts }))).toEqual(['Dr Leïla', 'Sans nom']);
  });

  it.each([
    [{ actsCount: 3, professionalsCount: 2 }, '3 Actes 2 Prestataires'],
    [{}, '0 Actes 0 Prestataires'],
  ])('counts line of %o', (fields, line) => {
    expect(countsLine(new ClaimData(fields))).toBe(line);
  });

  // The expected text has a decimal comma, two decimals and a no-break space before the currency.
  // The "0" fallback carries no currency.
  it.each([
    ['112.4', 'TND', '112,40\u00a0TND'],
    [null, 'TND', '0'],
    ['n/a', 'TND', '0'],
  ])('amount %s in %s reads %j', (value, currency, shown) => {
    expect(amountText(value, currency)).toBe(shown);
  });
});

describe('opening rules', () => {
  // "pec-x" is the row that separates the two rules: the claims list compares the whole type, the
  // decisions list looks for "PEC" inside it. A null type becomes an empty string and matches
  // neither.
  it.each([
    ['pec', true, true],
    ['PEC', true, true],
    ['pec-x', false, true],
    ['DR', false, false],
    [null, false, false],
  ])('type %s: from the claims %s, from the decisions %s', (type, fromClaims, fromDecisions) => {
    const claim = new ClaimData({ type });
    expect(opensAsRequestFromClaims(claim)).toBe(fromClaims);
    expect(opensAsRequestFromDecisions(claim)).toBe(fromDecisions);
  });

  // Flags may arrive as text or numbers. The box needs suspended 0 together with draft 1; a null
  // suspended flag does not count as 0.
  it.each([
    ['0', '1', true],
    [0, 1, true],
    ['1', '1', false],
    ['0', '0', false],
    [null, '1', false],
  ])('suspended %s, draft %s: upload box %s', (isSuspended, isDraft, shown) => {
    expect(isOpenDraft(new ClaimData({ isSuspended, isDraft }))).toBe(shown);
  });

  it.each([
    ['pdf', 'DocumentRoute'],
    ['PDF', 'DocumentRoute'],
    ['jpeg', 'ImageRoute'],
    ['png', 'ImageRoute'],
    ['docx', null],
    [null, null],
  ])('a member file of extension %s opens %s, from the document service', (extension, viewer) => {
    const route = fileViewerRoute(new FileData({ name: 'Fichier', path: 'members/x', extension }));
    expect(route?.name ?? null).toBe(viewer);
    // Rows without a viewer give no route, so the flag is checked just for those that open one.
    if (route) expect(route.args).toMatchObject({ isLocalFile: false });
  });
});

describe('cancellation', () => {
  // Months count from zero in Date.UTC, so 5 matches the 06 in the strings below. The two expiries
  // lie one minute either side of this instant.
  const NOW = new Date(Date.UTC(2026, 5, 15, 12, 0));
  const ahead = '2026-06-15T12:01:00Z';
  const past = '2026-06-15T11:59:00Z';
  it.each([
    ['pending, expiry ahead', 'pending', ahead, true],
    ['pending, expiry past', 'pending', past, false],
    ['pending, no expiry', 'pending', null, false],
    ['VERIFIED in capitals', 'VERIFIED', ahead, false],
    ['Refused', 'Refused', ahead, false],
    ['no status, expiry ahead', null, ahead, true],
    ['an expiry that does not parse', 'pending', 'demain', false],
  ])('%s: %s', (_, status, codeExpiresAt, shown) => {
    // NOW is passed in, so the result does not depend on the clock. Each row has activeSteps
    // "verified", yet the first can be cancelled: that field does not block it, whereas a verified
    // or refused status does.
    expect(canCancel(new ClaimData({ status, codeExpiresAt, activeSteps: 'verified' }), NOW)).toBe(shown);
  });
});

describe('chip fills', () => {
  // The first colour passes through unchanged while the orange and yellow are replaced by darker
  // fills. The last row repeats the orange in lower case, so the lookup must ignore case.
  it.each([
    ['#164FFA', '#164FFA'],
    ['#FF8D28', '#A15C00'],
    ['#FFCF13', '#7A6000'],
    ['#ff8d28', '#A15C00'],
  ])('%s is drawn %s', (color, fill) => {
    expect(chipFill(color)).toBe(fill);
  });
});

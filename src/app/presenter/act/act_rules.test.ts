/*
 * Checks the shared act rules as plain functions, without drawing a screen. The cases follow an
 * act's life: its place in a folder, its conversion into an analysis act, the form checks and list
 * placement, then the wizard's steps and merge, and last the offered professionals. Small builders
 * supply the acts, claims and professionals, so each case states just the fields its rule reads.
 */
import { ActParams, type ActChanges } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { ProfessionalParams } from '@/core/params/professional_params';
import { ActData } from '@/domain/entities/claim/act_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { CoverData } from '@/domain/entities/claim/cover_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { RequirementData } from '@/domain/entities/claim/requirement_data';
import {
  actChoice,
  actFormError,
  checkedActOf,
  ClaimRequestStep,
  folderActs,
  getSteps,
  localNowText,
  mergeAct,
  offer,
  offerInStore,
  placeAct,
  professionalFormError,
  savedAct,
  stepError,
} from './act_rules';

/**
 * Price and quantity come after the spread, so they are "10" and "1" whatever a case passes for
 * them.
 */
const act = (fields: ActChanges = {}) => new ActParams({ ...fields, invoicedPrice: '10', quantity: '1' });
const claim = (acts: ActParams[]) => new ClaimParams({ acts, claimFiles: ['local://claim.pdf'] });
const pro = (id: number, name = `P${id}`) => new ProfessionalData({ id, name });

describe('folder membership and numbering', () => {
  // Guarantee 1 sits at positions 1 and 4 of the whole list, so its folder shows numbers 1 and 4,
  // not 1 and 2. The third act has no guarantee and belongs to the folder without a cover.
  const acts = [
    act({ guaranteeId: 1 }),
    act({ guaranteeId: 2 }),
    act(),
    act({ guaranteeId: 1 }),
    act({ guaranteeId: 3 }),
  ];
  it.each([
    ['the cover of guarantee 1', new CoverData({ id: 1, name: 'Soins' }), [1, 4]],
    ['a cover whose id comes as text', new CoverData({ id: '2', name: 'Pharmacie' }), [2]],
    ['no cover: the acts without guarantee', null, [3]],
    ['a cover no act has', new CoverData({ id: 9 }), []],
  ])('%s', (_, cover, numbers) => {
    expect(folderActs(acts, cover).map((entry) => entry.number)).toEqual(numbers);
  });
});

describe('the saved act in the analysis result', () => {
  const saved = act({
    actId: 602,
    actName: 'Consultation',
    beneficiaryId: 7,
    beneficiaryName: 'Amel',
    professionalId: 105,
    professionalName: 'Dr Gharbi',
    countryCode: 'tn',
    guaranteeId: 2,
    guaranteeName: 'Pharmacie',
    subGuaranteeId: 21,
    fromDate: '2026-01-02T00:00:00.000',
    currency: 'TND',
  });

  it('an added act takes the cover guarantee over its own, and carries no document', () => {
    const checked = checkedActOf(saved, { cover: new CoverData({ id: 1, name: 'Soins courants' }) });
    // The cover's guarantee 1 replaces the act's 2, while sub-guarantee 21 stays the act's own.
    // toMatchObject compares the listed keys and ignores others.
    expect(checked.toJson()).toMatchObject({
      insured_id: 7,
      insured_name: 'Amel',
      provider_id: 105,
      provider_name: 'Dr Gharbi',
      provider_country_code: 'tn',
      act_id: 602,
      guarantee_id: 1,
      guarantee_name: 'Soins courants',
      sub_guarantee_id: 21,
      invoiced_price: '10',
      quantity: '1',
      from_date: '2026-01-02T00:00:00.000',
      currency: 'TND',
      document_id: null,
      description: null,
    });
  });

  it('without a cover the act keeps its own guarantee, so the claim does not drop it', () => {
    expect(checkedActOf(saved).toJson()).toMatchObject({ guarantee_id: 2, guarantee_name: 'Pharmacie' });
    // Identity is checked: without a cover, savedAct returns the same act and makes no copy.
    expect(savedAct(saved, null)).toBe(saved);
  });

  it('an edited act keeps the document and description of the result act it replaces', () => {
    // Document and description are the two fields taken from the base; the provider still comes
    // from the saved act.
    const base = new CheckedActData({ documentId: '1767300000000001', description: 'Facture', errors: [] });
    expect(checkedActOf(saved, { base }).toJson()).toMatchObject({
      document_id: '1767300000000001',
      description: 'Facture',
      provider_id: 105,
    });
  });
});

describe('the act forms', () => {
  // The beneficiary is tested before the professional, so the first row gets the beneficiary
  // message although both are missing. A name without an id changes the message in edit mode but
  // not in add mode.
  it.each([
    ['no beneficiary, whatever else lacks', act(), 'edit', 'Sélectionnez un bénéficiaire.'],
    [
      'no professional (add)',
      act({ beneficiaryId: 1, professionalName: 'Dr X' }),
      'add',
      'Sélectionnez un prestataire.',
    ],
    [
      'a name read but no id (edit)',
      act({ beneficiaryId: 1, professionalName: 'Dr X' }),
      'edit',
      'Ajoute ce prestataire.',
    ],
    ['neither (edit)', act({ beneficiaryId: 1 }), 'edit', 'Sélectionnez un prestataire.'],
    ['both', act({ beneficiaryId: 1, professionalId: 3 }), 'add', null],
  ] as const)('the save check: %s', (_, given, mode, error) => {
    expect(actFormError(given, mode)).toBe(error);
  });

  // The list has three entries, so valid positions are 0 to 2. Index 3 and index -1 both fall
  // through to appending.
  it.each([
    ['a valid index replaces', 1, ['a', 'x', 'c']],
    ['no index appends', null, ['a', 'b', 'c', 'x']],
    ['an index at the length appends', 3, ['a', 'b', 'c', 'x']],
    ['a negative index appends', -1, ['a', 'b', 'c', 'x']],
  ])('placing the saved act: %s', (_, index, names) => {
    const list = ['a', 'b', 'c'].map((actName) => act({ actName }));
    expect(placeAct(list, act({ actName: 'x' }), index).map((a) => a.actName)).toEqual(names);
  });

  it('picking a catalogue act resets the prices and keeps a rate the act lacks', () => {
    const before = act({ actRate: '70.00' });
    // This choice has no personMaxRate, so its rate is null, and copyWith keeps "70.00" instead of
    // clearing it. The price 45.5 becomes the text "45.5" in both price fields, and the empty
    // requirement list gives false.
    const picked = before.copyWith(
      actChoice(
        new ActData({ id: 602, name: 'Consultation', guaranteeId: 1, originalPrice: 45.5, docRequirements: [] }),
      ),
    );
    expect([picked.actId, picked.invoicedPrice, picked.originalPrice, picked.actRate, picked.requirements]).toEqual([
      602,
      '45.5',
      '45.5',
      '70.00',
      false,
    ]);
    // With no original price the choice writes "0.0" over the former "45.5". A rate of its own
    // replaces "70.00", and one requirement is enough for true.
    const priced = picked.copyWith(
      actChoice(new ActData({ id: 603, personMaxRate: '80.00', docRequirements: [new RequirementData({})] })),
    );
    expect([priced.invoicedPrice, priced.actRate, priced.requirements]).toEqual(['0.0', '80.00', true]);
  });

  it('the start date is local time without zone', () => {
    // Month 0 is January, printed as 01, and 4 milliseconds are padded to 004. Both building and
    // reading the date use local time, so the result does not depend on the machine's zone.
    expect(localNowText(new Date(2026, 0, 5, 9, 7, 3, 4))).toBe('2026-01-05T09:07:03.004');
  });
});

describe('the wizard', () => {
  it.each([
    [false, ['beneficiary', 'act', 'professional', 'details']],
    [true, ['act', 'professional', 'details']],
  ])('getSteps(%s)', (hide, steps) => {
    expect(getSteps(hide)).toEqual(steps);
  });

  // Each step tests its own field alone: the professional step reports the professional although
  // the beneficiary is missing too, and the details step has no check.
  it.each([
    [ClaimRequestStep.beneficiary, act(), 'Sélectionnez un bénéficiaire.'],
    [ClaimRequestStep.act, act({ beneficiaryId: 1 }), 'Sélectionnez une garantie.'],
    [ClaimRequestStep.professional, act({ guaranteeId: 1 }), 'Sélectionnez un prestataire.'],
    [ClaimRequestStep.details, act(), null],
    [ClaimRequestStep.act, act({ guaranteeId: 1 }), null],
  ])('the check of %s', (step, given, error) => {
    expect(stepError(step, given)).toBe(error);
  });

  it('merges by act id: a received act with the same id is replaced, else the act is appended', () => {
    const received = [act({ actId: 1, actName: 'a' }), act({ actName: 'no id' }), act({ actId: 2 })];
    const params = claim(received);
    const replaced = mergeAct(params, received, act({ actId: 2, actName: 'new' }));
    expect(replaced.acts.map((a) => a.actName)).toEqual(['a', 'no id', 'new']);
    expect(replaced.claimFiles).toEqual(['local://claim.pdf']);
    // Two null act ids compare as equal, so an act without id takes the place of the received one
    // without id. The final null is the name of act 2, which was built without one.
    const noId = mergeAct(params, received, act({ actName: 'typed' }));
    expect(noId.acts.map((a) => a.actName)).toEqual(['a', 'typed', null]);
    // Id 9 matches none of the three received acts, so it is appended and the list grows to four.
    expect(mergeAct(params, received, act({ actId: 9 })).acts).toHaveLength(4);
    expect(mergeAct(claim([]), [], act({ actId: 9 })).acts.map((a) => a.actId)).toEqual([9]);
  });
});

describe('the offered professionals', () => {
  it('the one that comes back goes first, once', () => {
    expect(offer(null, pro(1)).map((p) => p.id)).toEqual([1]);
    // Professional 1 moves from second to first place and its new version replaces the listed one;
    // the others keep their order.
    expect(offer([pro(2), pro(1), pro(3)], pro(1, 'new')).map((p) => [p.id, p.name])).toEqual([
      [1, 'new'],
      [2, 'P2'],
      [3, 'P3'],
    ]);
  });

  it('is written in place in the store', () => {
    const list = [pro(2)];
    const store = { professionals: list };
    offerInStore(store, pro(5));
    // The array itself must stay the same object, so code already holding it sees the change. With
    // a null list there is nothing to reuse and a new array is set.
    expect(store.professionals).toBe(list);
    expect(list.map((p) => p.id)).toEqual([5, 2]);
    const empty = { professionals: null as ProfessionalData[] | null };
    offerInStore(empty, pro(5));
    expect(empty.professionals?.map((p) => p.id)).toEqual([5]);
  });

  // An empty name fails like a missing one, and the name is tested before the country.
  it.each([
    ['no name', new ProfessionalParams({ countryCode: 'TN' }), "Saisir l'intitlie."],
    ['an empty name', new ProfessionalParams({ name: '', countryCode: 'TN' }), "Saisir l'intitlie."],
    ['no country', new ProfessionalParams({ name: 'Dr A' }), 'Sélectionnez le pays.'],
    ['both', new ProfessionalParams({ name: 'Dr A', countryCode: 'TN' }), null],
  ])('the add sheet check: %s', (_, params, error) => {
    expect(professionalFormError(params)).toBe(error);
  });
});

/*
 * Pins down the bodies and the copy behaviour of the request parameters for lists, document
 * analysis and care requests. Parameters are built, often changed through a copy, then compared as
 * a body from `toJson` or as a key map from `toMap`, which still holds the nulls. The shared
 * instances are built once per group, so the tests rely on operations returning new objects and
 * leaving the original as it was.
 */
import { AnalyzeParams } from './analyze_params';
import { DiscussionParams } from './discussion_params';
import { DocumentParams } from './document_params';
import { FilterParams } from './filter_params';
import { NearbyParams } from './nearby_params';
import { ProfessionalParams } from './professional_params';
import { ReserveParams } from './reserve_params';
import { REFUSED, ValidateParams } from './validate_params';

describe('FilterParams', () => {
  // `guaranteeId` and `search` are declared without a key, so copies carry them but no body or key
  // map shows them.
  const filter = new FilterParams({ guaranteeId: 5, step: 'waiting', search: 'cardio', date: '2024-03-01' });

  it.each([
    ['without page asks for page 2', filter, 2],
    ['on page 3 asks for page 4', filter.copyWith({ page: 3 }), 4],
  ])('nextPage %s and keeps the rest', (_, start, page) => {
    // A null page counts as page 1, so the first row gives (1) + 1 = 2 and the second 3 + 1 = 4.
    const next = start.nextPage();
    expect(next.page).toBe(page);
    expect(next).toMatchObject({ guaranteeId: 5, step: 'waiting', search: 'cardio', date: '2024-03-01' });
    expect(next).not.toBe(start);
  });

  it('copies without emptying a field', () => {
    // A null in a copy means "not given": the date stays 2024-03-01. A field that is set can
    // therefore not be emptied through `copyWith`.
    const copy = filter.copyWith({ date: null, page: 2, typePro: 'doctor' });
    expect(copy).toMatchObject({ date: '2024-03-01', page: 2, typePro: 'doctor', search: 'cardio' });
  });

  // Markers are turned into null when the map is written, and `toJson` then drops the key. One -1
  // is enough to void a list: [3, -1] sends no specialities at all, not [3], while [4, 5] goes out
  // whole.
  it.each<[string, FilterParams, Record<string, unknown>]>([
    [
      'markers leave the professional filters out',
      new FilterParams({ page: 1, typePro: 'all', country: 'all', specialities: [-1], careNetworks: [-1] }),
      { page: 1 },
    ],
    [
      'a list holding -1 among ids is left out whole',
      new FilterParams({ specialities: [3, -1], careNetworks: [4, 5] }),
      { care_networks: [4, 5] },
    ],
    [
      'real filters go under their keys',
      new FilterParams({ page: 2, step: 'paid', typePro: 'doctor', country: 'tn', specialities: [3, 4] }),
      { page: 2, step: 'paid', type_pro: 'doctor', country_code: 'tn', specialities: [3, 4] },
    ],
    ['an empty filter has an empty body', new FilterParams(), {}],
  ])('%s', (_, params, body) => {
    expect(params.toJson()).toStrictEqual(body);
  });

  it('lists its keys in order', () => {
    // Most of these fields are null here, yet their keys are listed: nulls leave only in `toJson`.
    // The order is that of the field declarations.
    expect(Object.keys(filter.toMap())).toEqual([
      'date',
      'page',
      'step',
      'rows_per_page',
      'type_pro',
      'country_code',
      'specialities',
      'care_networks',
    ]);
  });
});

describe('AnalyzeParams', () => {
  // Labels are this millisecond value times 1000, which is still an exact integer, so the text is
  // T followed by 000.
  const T = 1_700_000_000_123;
  // With the clock frozen, every added document starts from the same label, which forces the
  // numbered suffixes. On a running clock the expected labels could not be written down.
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(T));
  afterEach(() => vi.restoreAllMocks());
  const start = new AnalyzeParams({ user: 4, policy: 8 });

  it('labels documents added within one instant T, T-1, T-2', () => {
    const params = start.addDocuments(['a.pdf', 'b.jpg', 'c.png']);
    expect(params.documents).toEqual([
      { file: 'a.pdf', label: `${T}000` },
      { file: 'b.jpg', label: `${T}000-1` },
      { file: 'c.png', label: `${T}000-2` },
    ]);
    // The additions went through a chain of copies, so the shared starting object still has no
    // documents.
    expect(start.documents).toEqual([]);
  });

  it('adds a path once', () => {
    const once = start.addDocument('a.pdf');
    // A path already in the list returns the very same object, not an equal copy, so identity
    // tells that nothing changed.
    expect(once.addDocument('a.pdf')).toBe(once);
    expect(start.addDocuments(['a.pdf', 'a.pdf']).documents).toHaveLength(1);
  });

  it('takes the first free label after a removal', () => {
    // Removing b frees the suffix -1. Adding d then finds T000 taken, tries T000-1, which is free,
    // and stops there. The new document goes to the end, hence the order T000, T000-2, T000-1.
    const params = start.addDocuments(['a', 'b', 'c']).removeDocument('b').addDocument('d');
    expect(params.documents.map((d) => d.label)).toEqual([`${T}000`, `${T}000-2`, `${T}000-1`]);
  });

  it.each<[string, (p: AnalyzeParams) => AnalyzeParams, string[]]>([
    ['removing an unknown path keeps the documents', (p) => p.removeDocument('zz'), ['a', 'b']],
    ['removing a path drops it', (p) => p.removeDocument('a'), ['b']],
    ['removing all empties the list', (p) => p.removeAllDocuments(), []],
  ])('%s', (_, edit, files) => {
    const params = start.addDocuments(['a', 'b']);
    const edited = edit(params);
    expect(edited.documents.map((d) => d.file)).toEqual(files);
    // Unlike a repeated addition, a removal gives a new object and a new list even when the path
    // is unknown and the documents stay the same.
    expect(edited).not.toBe(params);
    expect(edited.documents).not.toBe(params.documents);
    expect(params.documents).toHaveLength(2);
  });

  it('copies into a list of its own and gives the fixed map', () => {
    const docs = [{ file: 'a', label: '1' }];
    // The constructor copies the list it receives, so later changes to `docs` cannot reach the
    // parameters. The null user keeps its value 4.
    const copy = start.copyWith({ documents: docs, user: null });
    expect(copy.documents).toEqual(docs);
    expect(copy.documents).not.toBe(docs);
    // The documents have no key and so are missing from the map; `org_id` is put in front by the
    // class itself and is not a field.
    expect(copy.toMap()).toEqual({ org_id: 4, insured_id: 4, policy_id: 8 });
  });
});

describe('care request bodies', () => {
  // The ids 3, 7 and 2 of the first four rows appear in no expected body, and neither do the file
  // paths of the upload.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'a refusal without reason',
      new ValidateParams({ id: 3, insuredValidation: 'accepted' }).copyWith({ insuredValidation: REFUSED }),
      { insured_validation: 'refused' },
    ],
    [
      'a refusal with reason',
      new ValidateParams({ id: 3, insuredValidation: REFUSED }).copyWith({ insuredRefuseReason: 'Trop cher' }),
      { insured_validation: 'refused', insured_refuse_reason: 'Trop cher' },
    ],
    [
      'a booking without the path id',
      new ReserveParams({ id: 7, professionalId: 12, appointmentDate: '2024-03-01 09:30' }),
      { professional_id: 12, appointment_date: '2024-03-01 09:30' },
    ],
    ['a message without the thread id', new DiscussionParams({ chatId: 2, body: 'Bonjour' }), { body: 'Bonjour' }],
    ['a documents upload', new DocumentParams({ claimId: 11, files: ['a.pdf'] }), { claim_id: 11 }],
    [
      'a nearby search',
      new NearbyParams({ userLat: 36.8, userLng: 10.18, radius: 10 }),
      { userLat: 36.8, userLng: 10.18, radius: 10 },
    ],
  ])('%s', (_, params, body) => {
    expect(params.toJson()).toStrictEqual(body);
  });

  it('keeps the request id on a refusal', () => {
    // The id stays out of the body but must survive the copy, since the caller still needs it on
    // the object.
    expect(new ValidateParams({ id: 3, insuredValidation: REFUSED }).copyWith({ insuredRefuseReason: 'x' }).id).toBe(3);
  });

  describe('ProfessionalParams', () => {
    const params = new ProfessionalParams({
      name: 'Dr Ben',
      legalName: 'Cabinet Ben',
      city: 'Tunis',
      countryName: 'Tunisie',
      countryCode: 'TN',
      careNetworks: [1, 2],
      specialities: [3],
      error: 'Nom requis',
    });

    it('sends the country in lower case and new id lists, without the shown fields', () => {
      const body = params.toJson();
      // `countryName` and `error` are set above yet must not be sent; strict equality fails on any
      // extra key.
      expect(body).toStrictEqual({
        name: 'Dr Ben',
        legal_name: 'Cabinet Ben',
        city: 'Tunis',
        country_code: 'tn',
        care_networks: [1, 2],
        specialities: [3],
      });
      // The body gets a list of its own, so changing the body cannot alter the parameters.
      expect(body['care_networks']).not.toBe(params.careNetworks);
    });

    it('copies without emptying a field, clearing the error unless given', () => {
      // The two unset cases differ: a null name keeps the old name, while an error that is not
      // given falls back to null.
      const copy = params.copyWith({ city: 'Sfax', name: null });
      expect(copy).toMatchObject({ city: 'Sfax', name: 'Dr Ben', error: null });
      expect(params.copyWith({ error: 'Ville requise' }).error).toBe('Ville requise');
    });
  });
});

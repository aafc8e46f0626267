/*
 * Checks the store by calling its mutators and then reading its public fields and the number of
 * notifications sent. Tables of cases drive the paging, filter, family, marker, act and analysis
 * tests, and one row often runs against two or three sibling setters that must behave alike.
 * Starting values are frequently written straight into a field, which sends no notification, so
 * the counts reflect just the mutator under test. The last tests cover the copies handed to the
 * country pickers and the reset of a member's data.
 */
import { DataInitiated, DataLoading, DataSuccess } from '@/core/resources/data_state';
import { FilterParams } from '@/core/params/filter_params';
import { AnalyzeParams } from '@/core/params/analyze_params';
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { JobData } from '@/domain/entities/check/job_data';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';
import { NetworkData } from '@/domain/entities/professional/network_data';
import { RelativeData } from '@/domain/entities/user/relative_data';
import { UserData } from '@/domain/entities/user/user_data';
import { CountryModel } from '@/core/utils/country_model';
import { DataManager } from './data_manager';

/**
 * Builds `count` claims with consecutive ids beginning at `from`, so claims(11, 3) gives ids 11,
 * 12 and 13 and continues claims(1, 10) without overlap.
 */
const claims = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ClaimData({ id: from + i }));

/** A store whose notifications are counted. */
function counted(): { store: DataManager; notes: () => number } {
  // The listener is attached before the store is handed out, so no mutator call in a test escapes
  // the count. `notes` is a function because a plain number taken out by destructuring would stay
  // at 0.
  const store = new DataManager();
  let n = 0;
  store.addListener(() => (n += 1));
  return { store, notes: () => n };
}

describe('DataManager', () => {
  it('starts empty: idle, nine fresh states, empty family, page-1 and default search filters', () => {
    const store = new DataManager();
    expect(store.isLoading).toBe(false);
    // Nine request states are gathered so that both their type and their identity can be checked.
    const states = [
      store.dataState,
      store.relativeState,
      store.searchProfessionalsState,
      store.claimsState,
      store.claimDetailsState,
      store.supportsState,
      store.supportDetailsState,
      store.professionalState,
      store.analyzeState,
    ];
    states.forEach((state) => expect(state).toBeInstanceOf(DataInitiated));
    // A Set compares objects by identity, so size 9 proves that no two fields share one
    // DataInitiated instance.
    expect(new Set(states).size).toBe(9);
    expect(store.family).toEqual([]);
    for (const filter of [store.supportsFilter, store.claimFilter, store.refundsFilter]) {
      // The optional access is for `refundsFilter`, whose type allows null. A missing filter would
      // still fail here, since undefined is not 1.
      expect(filter?.page).toBe(1);
      // `?? null` accepts a criterion that is either undefined or null, as both mean that it is
      // not set.
      expect(filter?.typePro ?? null).toBeNull();
      expect(filter?.specialities ?? null).toBeNull();
    }
    // Unlike the three filters above, the search filters begin with explicit "all" values: the
    // string 'all' for type and country, and the id -1 in both lists.
    const { searchProfessionalFilter: current, searchProfessionalSubmittedFilter: submitted } = store;
    for (const filter of [current, submitted]) {
      expect([filter.page, filter.typePro, filter.country, filter.specialities, filter.careNetworks]).toEqual([
        1,
        'all',
        'all',
        [-1],
        [-1],
      ]);
    }
    // The two filters hold equal values but must be separate objects with separate arrays,
    // otherwise changing one in place would silently change the other.
    expect(current).not.toBe(submitted);
    expect(current.specialities).not.toBe(submitted.specialities);
    expect([store.profile, store.claims, store.analyze, store.professionals, store.countries]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  describe('paged lists', () => {
    // The last column is the length of the list afterwards, or null when nothing is stored. Ten
    // stored claims plus a page of ten give 20 with loadMore, while a page of three without it
    // leaves 3.
    it.each([
      // stored, page, loadMore -> ids kept
      ['replaces without loadMore', claims(1, 10), claims(11, 3), false, 3],
      ['appends with loadMore, in order', claims(1, 10), claims(11, 10), true, 20],
      ['stores nothing when appending to no list', null, claims(1, 5), true, null],
      ['clears with an absent page and loadMore', claims(1, 10), null, true, null],
      ['clears with an absent page', claims(1, 10), null, false, null],
    ])('%s', (_, stored, page, loadMore, expected) => {
      // Both setters go through the same paging helper, so each row is run on both. `as const`
      // keeps the names as literal types, which lets them index the store.
      for (const [set, read] of [
        ['setClaims', 'claims'],
        ['setSupports', 'supports'],
      ] as const) {
        const { store, notes } = counted();
        // Direct assignment seeds the list without notifying, and the copy keeps the two passes
        // from sharing the row's array. That is why exactly one notification is expected even when
        // the result is null.
        store[read] = stored ? [...stored] : null;
        store[set](page, loadMore);
        expect(store[read]?.length ?? null).toBe(expected);
        expect(notes()).toBe(1);
      }
    });

    // The table above compares lengths, so this case reads the ids to show that the stored page
    // comes first and the new one follows.
    it('appended lists keep the order of both pages', () => {
      const store = new DataManager();
      store.setClaims(claims(1, 2), false);
      store.setClaims(claims(3, 2), true);
      expect(store.claims?.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    });

    // Both calls leave out `loadMore`, which defaults to false. An empty list is kept as an empty
    // list and is not turned into null, so the two stay distinguishable.
    it('setRefunds always replaces', () => {
      const store = new DataManager();
      store.setRefunds([]);
      expect(store.refunds).toEqual([]);
      store.setRefunds(null);
      expect(store.refunds).toBeNull();
    });
  });

  describe('filters', () => {
    // A factory, so that each setter receives its own FilterParams and no two fields of the store
    // point to the same object.
    const given = () => new FilterParams({ page: 3, search: 'x', typePro: 'Pharmacie', country: 'TN' });

    // A reload wins over the filter passed with it: page 3 with search 'x' becomes page 1 with no
    // search. An absent filter leads to the same result even without a reload.
    it.each([
      ['given filter, no reload', given, false, { page: 3, search: 'x' }],
      ['given filter, reload', given, true, { page: 1, search: null }],
      ['absent filter, no reload', () => null, false, { page: 1, search: null }],
    ])('claims/supports/search: %s', (_, make, reload, expected) => {
      const store = new DataManager();
      store.setClaimFilter(make(), reload);
      store.setSupportsFilter(make(), reload);
      store.setSearchProfessionalFilter(make(), { reload });
      for (const filter of [store.claimFilter, store.supportsFilter, store.searchProfessionalFilter]) {
        expect(filter.page).toBe(expected.page);
        expect(filter.search ?? null).toBe(expected.search);
      }
    });

    // The reset value after a reload is a bare page-1 filter, not the search default the store
    // starts with. Type, country and specialities therefore end up unset instead of 'all' and
    // [-1].
    it('a reloaded search filter drops the "all" markers too', () => {
      const store = new DataManager();
      store.setSearchProfessionalFilter(store.searchProfessionalFilter, { reload: true });
      expect(store.searchProfessionalFilter.typePro ?? null).toBeNull();
      expect(store.searchProfessionalFilter.country ?? null).toBeNull();
      expect(store.searchProfessionalFilter.specialities ?? null).toBeNull();
    });

    // Refunds are tested apart from the other filters because their setter treats an absent filter
    // differently: without a reload it stores null instead of a page-1 filter.
    it.each([
      ['reload', true, 1],
      ['no reload', false, 3],
    ])('refunds filter with %s', (_, reload, page) => {
      const store = new DataManager();
      store.setRefundsFilter(given(), reload);
      expect(store.refundsFilter?.page).toBe(page);
    });

    // The edit is first dropped, because the submitted filter still holds the default 'all'. The
    // same edit is then set again and submitted, and `toBe` shows that the submitted field holds
    // that very object and not a copy.
    it('init restores the submitted filter; submit keeps the current one', () => {
      const store = new DataManager();
      const edited = new FilterParams({ page: 1, typePro: 'Clinique' });
      store.setSearchProfessionalFilter(edited);
      store.setSearchProfessionalInitFilter();
      expect(store.searchProfessionalFilter.typePro).toBe('all');
      store.setSearchProfessionalFilter(edited);
      store.setSearchProfessionalSubmittedFilter();
      expect(store.searchProfessionalSubmittedFilter).toBe(edited);
    });
  });

  describe('setRelative', () => {
    const me = new UserData({ id: 1, firstname: 'Ana' });
    const child = new UserData({ id: 2, firstname: 'Léo' });

    // In the second row the profile is listed last, as a separate object with the same data. The
    // expected order [child, me] shows that a listed profile keeps its place and is not moved to
    // the front.
    it.each([
      ['puts the profile in front when missing', me, [child], [me, child]],
      [
        'keeps one copy when the profile is already listed',
        me,
        [child, new UserData({ id: 1, firstname: 'Ana' })],
        [child, me],
      ],
      ['is the server list without a profile', null, [child], [child]],
      ['is the profile alone without family members', me, null, [me]],
    ])('%s', (_, profile, members, expected) => {
      const store = new DataManager();
      // The profile has to be set first, because the family is computed inside setRelative from
      // the profile held at that moment.
      store.setProfile(profile);
      store.setRelative(new RelativeData({ familyMembers: members }));
      expect(store.family.map((u) => u.id)).toEqual(expected.map((u) => u.id));
    });

    it('an absent relative gives an empty family without a profile', () => {
      const store = new DataManager();
      store.setRelative(null);
      expect(store.family).toEqual([]);
      expect(store.relative).toBeNull();
    });
  });

  describe('marker rule', () => {
    const entry = (id: number, code: string) => ({ id, code, name: code });

    // The last column lists the codes after the markers are applied. With c1 to c5 the first three
    // are kept and both markers are added, which makes five codes. In the fourth row the entry
    // 'other' is cut off before the check, so the marker is still appended.
    it.each([
      [
        'three of five entries between Tous and Autre',
        [1, 2, 3, 4, 5].map((i) => entry(i, `c${i}`)),
        ['all', 'c1', 'c2', 'c3', 'other'],
      ],
      ['no Autre when a kept entry is "other"', [entry(1, 'c1'), entry(2, 'other')], ['all', 'c1', 'other']],
      ['no Tous when a kept entry is "all"', [entry(1, 'all'), entry(2, 'c2')], ['all', 'c2', 'other']],
      [
        'an "other" beyond the third entry does not count',
        [1, 2, 3].map((i) => entry(i, `c${i}`)).concat(entry(4, 'other')),
        ['all', 'c1', 'c2', 'c3', 'other'],
      ],
      ['an empty list', [], ['all', 'other']],
      ['an absent list', null, ['all', 'other']],
    ])('%s', (_, list, codes) => {
      const store = new DataManager();
      // Both local lists follow the same rule, so each row feeds the same entries to both setters
      // and expects identical codes.
      store.setLocalSpecialities(list?.map((e) => new SpecialityData(e)) ?? null);
      store.setLocalNetworks(list?.map((e) => new NetworkData(e)) ?? null);
      expect(store.localSpecialities?.map((s) => s.code)).toEqual(codes);
      expect(store.localNetworks?.map((s) => s.code)).toEqual(codes);
    });

    // The "Tous" id of -1 is the same value that the default search filter carries in its
    // speciality and network lists, so changing one calls for changing the other.
    it('the markers are Tous (-1) and Autre (no id)', () => {
      const store = new DataManager();
      store.setLocalSpecialities([]);
      const [all, other] = store.localSpecialities ?? [];
      expect([all?.id, all?.name, other?.id, other?.name]).toEqual([-1, 'Tous', null, 'Autre']);
    });

    // The marker rule inserts into its working array, so it has to work on a copy. Without one,
    // this list would grow from 1 entry to 3.
    it('does not change the given list', () => {
      const store = new DataManager();
      const list = [new SpecialityData({ id: 1, code: 'a' })];
      store.setLocalSpecialities(list);
      expect(list).toHaveLength(1);
    });
  });

  describe('setAct', () => {
    // The columns are the stored ids, the id of the act passed in, the expected ids and the
    // notifications. An absent or already listed act is ignored silently, whereas a new act
    // notifies even when there is no list to put it in.
    it.each([
      ['absent act', [1, 2], null, [1, 2], 0],
      ['act already listed', [1, 2], 2, [1, 2], 0],
      ['new act goes in front', [1, 2], 3, [3, 1, 2], 1],
      ['no acts stored: nothing stored, still notifies', null, 3, null, 1],
    ])('%s', (_, stored, id, expected, notifications) => {
      const { store, notes } = counted();
      store.acts = stored?.map((i) => new ActData({ id: i })) ?? null;
      store.setAct(id === null ? null : new ActData({ id }));
      expect(store.acts?.map((a) => a.id) ?? null).toEqual(expected);
      expect(notes()).toBe(notifications);
    });
  });

  describe('analysis result edits', () => {
    const act = (id: number) => new CheckedActData({ actId: id });
    const job = (acts: CheckedActData[] | null) =>
      new JobData({ jobId: 'j', status: 'succeeded', result: new AnalyzeData({ acts }) });
    // Gives null when the job, its result or its acts are missing, so an absent list can be told
    // from an empty one.
    const ids = (store: DataManager) => store.analyze?.result?.acts?.map((a) => a.actId) ?? null;

    // Each row carries its edit as a function of the store. For two acts the valid positions are 0
    // and 1, so index 2 and index -1 must leave the acts unchanged and send no notification.
    it.each([
      ['addCover appends', [act(1)], (s: DataManager) => s.addCover(act(2)), [1, 2], 1],
      ['addCover on a result without acts', null, (s: DataManager) => s.addCover(act(2)), [2], 1],
      [
        'removeCover drops every act with the id',
        [act(1), act(2), act(1)],
        (s: DataManager) => s.removeCover(1),
        [2],
        1,
      ],
      [
        'updateCoverAt replaces at the index',
        [act(1), act(2)],
        (s: DataManager) => s.updateCoverAt(1, act(9)),
        [1, 9],
        1,
      ],
      [
        'updateCoverAt at the length does nothing',
        [act(1), act(2)],
        (s: DataManager) => s.updateCoverAt(2, act(9)),
        [1, 2],
        0,
      ],
      ['updateCoverAt below 0 does nothing', [act(1)], (s: DataManager) => s.updateCoverAt(-1, act(9)), [1], 0],
    ])('%s', (_, acts, edit, expected, notifications) => {
      const { store, notes } = counted();
      store.analyze = job(acts);
      const before = store.analyze;
      edit(store);
      expect(ids(store)).toEqual(expected);
      expect(notes()).toBe(notifications);
      // An edit that notifies must also replace the job object, so that readers comparing by
      // identity notice the change. The job id checked next shows that the rest of the job is
      // carried over.
      if (notifications) expect(store.analyze).not.toBe(before);
      expect(store.analyze?.jobId).toBe('j');
    });

    // Edits need both a job and a result. `toBe` also rules out a needless copy of the running
    // job.
    it.each([
      ['no job', null],
      ['a job without result', new JobData({ jobId: 'j', status: 'running' })],
    ])('edits do nothing with %s', (_, stored) => {
      const { store, notes } = counted();
      store.analyze = stored;
      store.addCover(act(1));
      store.removeCover(1);
      store.updateCoverAt(0, act(1));
      expect(store.analyze).toBe(stored);
      expect(notes()).toBe(0);
    });

    it('reloadAnalyze forgets the job, its documents and its state', () => {
      const { store, notes } = counted();
      const folder = new AnalyzeParams().addDocument('local://1/facture.pdf');
      store.setStartedAnalyze(job([act(1)]), folder);
      expect([store.analyze?.jobId, store.analyzeFolder]).toEqual(['j', folder]);
      // Moves the state away from its initial value, so that the reset below has something to
      // undo.
      store.setAnalyzeState(new DataSuccess(null));
      store.reloadAnalyze();
      expect([store.analyze, store.analyzeFolder]).toEqual([null, null]);
      expect(store.analyzeState).toBeInstanceOf(DataInitiated);
      // One notification for the started job, one for the state and one for the reload, although
      // the first and the last each change several fields.
      expect(notes()).toBe(3);
    });
  });

  it('setLocalCountries gives each picker its own copy and one notification', () => {
    const { store, notes } = counted();
    const list = [CountryModel.fromJson('TN', { name: 'Tunisia', currency: 'TND' })];
    store.setCountries(list);
    store.setLocalCountries(list);
    // One from setCountries and one from setLocalCountries, even though the latter fills four
    // fields.
    expect(notes()).toBe(2);
    const copies = [store.filterCountries, store.nationalityCountries, store.formCountries];
    copies.forEach((copy) => expect(copy).toEqual(list));
    // Four distinct arrays: the given list and the three picker copies. Sorting or filtering one
    // picker's array cannot disturb another.
    expect(new Set([list, ...copies]).size).toBe(4);
    expect(Array.isArray(store.currencies)).toBe(true);
    // An absent list empties the pickers and currencies instead of making them null.
    store.setLocalCountries(null);
    expect([store.filterCountries, store.formCountries, store.currencies]).toEqual([[], [], []]);
  });

  // The two notifications come from one call each; the state passed to setActsState is not kept
  // anywhere.
  it('setLocalProfessionals stores a copy (empty when absent); setActsState only notifies', () => {
    const { store, notes } = counted();
    store.setLocalProfessionals(null);
    expect(store.localProfessionals).toEqual([]);
    store.setActsState(DataLoading.instance);
    expect(notes()).toBe(2);
  });

  it('clearMemberData resets the member but keeps the country lists and the listeners', () => {
    const { store, notes } = counted();
    const countries = [CountryModel.fromJson('TN', { name: 'Tunisia' })];
    store.setCountries(countries);
    store.setLocalCountries(countries);
    store.setProfile(new UserData({ id: 1 }));
    store.setClaims(claims(1, 3), false);
    store.setClaimFilter(new FilterParams({ page: 4 }), false);
    store.setLoading(true);
    // Written directly to stand for an edit that sends no notification; clearing must reset such a
    // field as well.
    store.professionals = [];
    store.setStartedAnalyze(new JobData({ jobId: 'j', status: 'running' }), new AnalyzeParams().addDocument('a.pdf'));
    const before = notes();
    store.clearMemberData();
    expect(store.analyzeFolder).toBeNull();
    // All fields are reset before a single notification, however many of them changed.
    expect(notes()).toBe(before + 1);
    expect([store.profile, store.claims, store.professionals, store.analyze, store.isLoading]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
    expect(store.claimFilter.page).toBe(1);
    expect(store.family).toEqual([]);
    // Identity is checked here, because the reference list must be left in place and not rebuilt.
    expect(store.countries).toBe(countries);
    expect(store.formCountries).toEqual(countries);
    // A further count proves that the listener registered before the reset is still attached.
    store.setLoading(true);
    expect(notes()).toBe(before + 2);
  });
});

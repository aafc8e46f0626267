/*
 * Exercises the app, coverage and home controllers against a test app whose services answer with
 * scripted streams. Assertions read the store, the recorded service calls and the open overlays,
 * because the controllers report mostly through these. Sheet tests start a callback without
 * awaiting it, act on the sheet that opened, then await the result; awaiting first would wait for
 * a sheet nobody closes.
 */
import { AppController } from '@/app/presenter/controller/app_controller';
import {
  clearOverlays,
  failures,
  openOverlays,
  settle,
  stream,
  testApp,
} from '@/app/presenter/controller/controller_fakes';
import { DataSuccess } from '@/core/resources/data_state';
import { CountryModel } from '@/core/utils/country_model';
import { FilterParams } from '@/core/params/filter_params';
import { RelativeData } from '@/domain/entities/user/relative_data';
import { RemainData } from '@/domain/entities/model/remain_data';
import { UserData } from '@/domain/entities/user/user_data';

// Overlays are shared between tests, so one left open would be picked up by the next
// `openOverlays` call.
afterEach(() => clearOverlays());

const tunisia = CountryModel.fromJson('TN', { name: 'Tunisia', currency: 'TND' });
const france = CountryModel.fromJson('FR', { name: 'France', currency: 'EUR' });

describe('AppController countries', () => {
  // Codes match despite spaces and letter case: " tn " finds "TN". An unknown code, a null code or
  // an empty list gives null.
  it.each([
    [' tn ', [france, tunisia], tunisia],
    ['fr', [france, tunisia], france],
    ['xx', [france, tunisia], null],
    [null, [france, tunisia], null],
    ['tn', [], null],
  ])('the country of code %j', async (code, list, expected) => {
    const controller = new AppController(async () => list);
    // `toBe` requires the very object from the loaded list, not an equal copy.
    expect(await controller.countryFromCodeCallback(code)).toBe(expected);
  });

  // The loader's error must not escape: the callback completes, the store keeps null for
  // countries, and the pickers get empty lists they can still draw. A later lookup gives null
  // instead of throwing.
  it('a country list that fails to load leaves the store without countries and with empty copies', async () => {
    const t = testApp();
    const controller = new AppController(async () => {
      throw new SyntaxError('bad asset');
    });
    await controller.countriesCallback(t.data);
    expect(t.data.countries).toBeNull();
    expect([t.data.filterCountries, t.data.formCountries, t.data.currencies]).toEqual([[], [], []]);
    expect(await controller.countryFromCodeCallback('TN')).toBeNull();
  });

  it('a loaded list goes to the store and to the pickers', async () => {
    const t = testApp();
    await new AppController(async () => [tunisia, france]).countriesCallback(t.data);
    expect(t.data.countries).toEqual([tunisia, france]);
    // The countries were given as TND then EUR, so this order shows that the currencies are
    // sorted.
    expect(t.data.currencies).toEqual(['EUR', 'TND']);
  });

  it('the date sheet closes with nothing when dismissed', async () => {
    // Passing undefined keeps the default job check, and the third argument fixes the clock so the
    // sheet does not depend on the current day.
    const controller = new AppController(
      async () => [],
      undefined,
      () => new Date(2025, 2, 7),
    );
    const result = controller.calenderCallback('');
    const [sheet] = openOverlays();
    expect(sheet?.meta.kind).toBe('base-sheet');
    expect(sheet?.meta.title).toBe('Période des soins');
    sheet?.close();
    expect(await result).toBeUndefined();
  });
});

describe('CoverageController', () => {
  // All three endings have to release the flag; only success fills the family list.
  it.each(['success', 'offline', 'failed'] as const)('relatives hold the busy flag while loading (%s)', async (end) => {
    const final =
      end === 'success'
        ? new DataSuccess(new RelativeData({ familyMembers: [new UserData({ id: 2 })] }))
        : failures[end === 'offline' ? 'offline' : 'failed']();
    const t = testApp({ user: { relativeService: () => stream(final) } });
    // Records the flag at each notification, so the first entry shows that listeners heard of the
    // loading before any answer was stored.
    const flags: boolean[] = [];
    t.data.addListener(() => flags.push(t.data.isLoading));
    await t.app.coverageController.relativesCallback(t.app, t.data);
    expect(flags[0]).toBe(true);
    expect(t.data.isLoading).toBe(false);
    expect(t.data.family).toHaveLength(end === 'success' ? 1 : 0);
  });

  // Exactly one notification is allowed, the one that stores the answer; announcing a loading
  // state first would make it two.
  it('remains with reload false notify nothing before the answer and store it on success', async () => {
    const remains = [new RemainData({})];
    const t = testApp({ claim: { remainsService: () => stream(new DataSuccess(remains)) } });
    let notes = 0;
    t.data.addListener(() => (notes += 1));
    await t.app.coverageController.remainsCallback(t.app, t.data, { reload: false });
    expect(notes).toBe(1);
    expect(t.data.remains).toBe(remains);
  });
});

describe('HomeController', () => {
  it('the profile refresh stores the profile, its country, the cached copy and the language', async () => {
    // The language is deliberately a number, to reach the branch where it is not a text.
    const profile = new UserData({ id: 1, countryCode: 'TN', language: 42 });
    const t = testApp({
      user: { profileService: () => stream(new DataSuccess(profile)) },
      appController: new AppController(async () => [tunisia]),
    });
    await t.app.homeController.profileCallback(t.app, t.data);
    // The refresh leaves work running after its promise completes, so the test lets that settle
    // before reading the stored copies.
    await settle(20);
    expect(t.data.profile).toBe(profile);
    expect(t.data.country).toBe(tunisia);
    expect(t.app.localStorageService.userData?.equals(profile)).toBe(true);
    // A language that is not a text leaves the device's.
    expect(t.prefs.values.get('PREFS_KEY_LANG')).toBe('default');
    expect(t.router).toEqual([]);
  });

  it('the filter sheet drops unapplied edits, and "SAVE" searches with the applied filter behind the loader', async () => {
    const t = testApp({ claim: { professionalsService: () => stream(new DataSuccess(null)) } });
    // This edit is never submitted, so opening the sheet puts the type back to "all".
    t.data.setSearchProfessionalFilter(new FilterParams({ page: 1, typePro: 'Clinique' }));
    const done = t.app.homeController.professionalFilterCallback(t.app, t.data);
    expect(t.data.searchProfessionalFilter.typePro).toBe('all');
    const [sheet] = openOverlays();
    expect(sheet?.meta).toMatchObject({ kind: 'app-sheet', title: 'Filtres' });
    // Its sizes are shares of the whole screen, not of the modal sheet's cap.
    expect(sheet?.meta.fullHeight).toBe(true);
    t.data.setSearchProfessionalFilter(new FilterParams({ page: 1, typePro: 'Pharmacie' }));
    // Submitting comes before closing with true: the search that follows uses the applied filter,
    // here "Pharmacie".
    t.data.setSearchProfessionalSubmittedFilter();
    sheet?.close(true);
    await done;
    expect(t.claim.calls[0]?.args[0]).toMatchObject({ typePro: 'Pharmacie' });
  });

  it('the add-provider sheet resets the request state and completes with nothing when dismissed', async () => {
    const t = testApp();
    // Starts from a finished request, so that the return to "initiated" is visible.
    t.data.setProfessionalState(new DataSuccess(''));
    const result = t.app.homeController.professionalCallback(t.app, t.data);
    expect(t.data.professionalState.kind).toBe('initiated');
    // The state is reset at once but the sheet opens a little later, hence the wait.
    await vi.waitFor(() => expect(openOverlays()).toHaveLength(1));
    // Its sizes are shares of the whole screen, not of the modal sheet's cap.
    expect(openOverlays()[0]?.meta).toMatchObject({ kind: 'app-sheet', fullHeight: true });
    openOverlays()[0]?.close();
    expect(await result).toBeUndefined();
  });
});

/*
 * Pushes named routes through AppRouterObserver and checks which controller calls start, in what
 * order and with what arguments. The tests share `push`, which builds a new recording app,
 * DataManager and observer with a fixed clock, calls `didPush`, waits for pending promises and
 * returns the record. The loaders under test are registered by importing the route table for its
 * side effects, so without that import the expected calls would not appear.
 */
import { settle } from '@/app/presenter/controller/controller_fakes';
import type { LocationPort } from '@/app/config/location/location_port';
import { AppRouterObserver } from '@/app/config/routes/app_router_observer';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { DataManager } from '@/app/presenter/manager/data_manager';
// Each folder's page declarations hold their loaders; the table imports them all.
import '@/app/route_table';
import { FilterParams } from '@/core/params/filter_params';
import { NearbyParams } from '@/core/params/nearby_params';

/**
 * `name` joins controller and method, as in 'Claim.claimsCallback'. `args` keeps the arguments as
 * passed, so a test can check their number as well as their values.
 */
interface Call {
  readonly name: string;
  readonly args: unknown[];
}

/** An app whose five controllers only record what they are asked to do. */
function recordingApp(): { app: ApplicationManager; calls: Call[] } {
  // One list for all five controllers, so the order of calls across controllers is kept too.
  const calls: Call[] = [];
  // Any property read gives a recording function, so an unexpected method shows up as an extra
  // call instead of throwing. That includes `then`: a controller must not be awaited or returned
  // from an async function, as the promise would never settle.
  const controller = (prefix: string) =>
    new Proxy(
      {},
      {
        get:
          (_t, method: string) =>
          (...args: unknown[]) => {
            // Recorded before the promise is returned, so the list holds the order in which calls
            // start, not finish.
            calls.push({ name: `${prefix}.${method}`, args });
            return Promise.resolve();
          },
      },
    );
  // The cast hides that only these five members exist; a loader that uses another member of the
  // manager needs it added here.
  const app = {
    homeController: controller('Home'),
    authController: controller('Auth'),
    coverageController: controller('Coverage'),
    claimController: controller('Claim'),
    appController: controller('App'),
  } as unknown as ApplicationManager;
  return { app, calls };
}

/**
 * The rejection is created inside the call, so a refused port that nobody asks leaves no unhandled
 * rejection.
 */
const position = (result: 'granted' | 'refused'): LocationPort => ({
  currentPosition: vi.fn(() =>
    result === 'granted' ? Promise.resolve({ latitude: 36.8, longitude: 10.2 }) : Promise.reject(new Error('denied')),
  ),
});

/**
 * A bare name is enough because `didPush` reads nothing else of the route.
 */
const route = (name: string) => ({ name }) as PageRoute;
/**
 * Months count from zero, so this is 7 March 2025, 09:05:03 local time. The one-digit month and
 * day show that the filter date is zero-padded: '2025-03-07'.
 */
const NOW = new Date(2025, 2, 7, 9, 5, 3);

async function push(name: string, location: LocationPort = position('granted')) {
  const { app, calls } = recordingApp();
  const data = new DataManager();
  new AppRouterObserver(app, data, location, () => NOW).didPush(route(name), undefined);
  // `didPush` returns nothing to await, and the nearby loader calls its controller only after the
  // position promise settles.
  await settle();
  return { calls, data, location };
}

const professionals = ['Claim.specialitiesCallback', 'Claim.networksCallback', 'Claim.searchProfessionalsCallback'];

describe('AppRouterObserver', () => {
  it.each<[string, string[]]>([
    ['PolicyRoute', ['Home.profileCallback', 'Auth.memberCallback']],
    ['PoliciesRoute', ['Home.profileCallback', 'Auth.policiesCallback']],
    [
      'HomeTabRoute',
      [
        'Home.profileCallback',
        'Coverage.remainsCallback',
        'Coverage.relativesCallback',
        'Auth.bannerCallback',
        'Auth.actualitiesCallback',
        'App.analyzeCheckCallback',
        'Claim.nearbyProfessionalsCallback',
      ],
    ],
    ['ProfessionalsTabRoute', professionals],
    ['SupportTabRoute', ['Claim.supportsCallback']],
    ['CoverageTabRoute', ['Home.profileCallback', 'Coverage.relativesCallback', 'Coverage.remainsCallback']],
    ['RelativesTabRoute', ['Coverage.relativesCallback']],
    ['BeneficiaryTabRoute', ['Claim.beneficiaryClaimsCallback']],
    ['ClaimTabRoute', ['Claim.claimsCallback']],
    ['HealthCareTabRoute', ['Claim.claimsCallback', 'Claim.supportsCallback']],
    ['ProfessionalsRoute', professionals],
    ['ProfessionalRequestRoute', ['Claim.specialitiesCallback', 'Claim.networksCallback']],
    ['ClaimRequestRoute', ['Coverage.relativesCallback', 'Coverage.coversCallback', 'Claim.actsCallback']],
    ['ProfessionalDetailsRoute', ['Claim.workProfessionalCallback']],
    ['HistoricRoute', ['Claim.reservationsCallback']],
    ['BillingRoute', ['Auth.enhancesCallback', 'Auth.allRefundsCallback']],
    ['RefundRoute', ['Auth.allRefundsCallback']],
    ['FinanceRoute', ['Auth.refundsCallback', 'Auth.enhancesCallback']],
    ['AccountsRoute', ['Auth.bankCallback']],
    ['DocumentsRoute', ['Auth.documentsCallback']],
    ['MedicationsRoute', ['Auth.medicationsCallback']],
    ['TreatmentsRoute', ['Auth.treatmentsCallback']],
    ['AnalyzesRoute', ['Auth.checkAnalyzesCallback']],
    ['ImagingRoute', ['Auth.imagingCallback']],
    ['HealthFolderRoute', ['Auth.healthSheetCallback', 'Auth.healthQuestionsCallback']],
    ['HealthResponseRoute', ['Auth.healthAnswersCallback']],
  ])('a push of %s starts exactly its loaders, in order', async (name, expected) => {
    const { calls } = await push(name);
    // The nearby loader waits for the position, so it comes last.
    expect(calls.map((c) => c.name)).toEqual(expected);
  });

  it.each([
    'SplashRoute',
    'LoginRoute',
    'HomeRoute',
    'ClaimDetailsRoute',
    'SupportDetailsRoute',
    'SettingsTabRoute',
    'HealthcareDefaultRoute',
    'healthcaretabroute',
    'toString',
    '',
  ])('a push of %j loads nothing', async (name) => {
    // Lookup must be exact: a name in other casing finds nothing, nor does `toString`, which a
    // plain object would inherit.
    const { calls, location } = await push(name);
    expect(calls).toEqual([]);
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('the list loaders start with no filter, reloading; the profile without options', async () => {
    const { calls } = await push('HealthCareTabRoute');
    // Only the argument count is checked: two means that the third argument, where other loaders
    // pass a filter or options, was left out.
    expect(calls.map((c) => c.args.length)).toEqual([2, 2]);
    const home = await push('CoverageTabRoute');
    expect(home.calls.map((c) => c.args.length)).toEqual([2, 2, 2]);
  });

  // The reservation and refund loaders take the filter itself as third argument; the first billing
  // call wraps it in an object under `params`.
  it.each([
    ['HistoricRoute', (args: unknown[]) => args[2]],
    ['BillingRoute', (args: unknown[]) => (args[2] as { params: FilterParams }).params],
    ['RefundRoute', (args: unknown[]) => args[2]],
  ])("%s sends today's local date as its only filter", async (name, filterOf) => {
    const { calls } = await push(name);
    const filter = filterOf(calls[0]?.args ?? []);
    // Checked apart because `toEqual` ignores the class of an object.
    expect(filter).toBeInstanceOf(FilterParams);
    expect(filter).toEqual(new FilterParams({ date: '2025-03-07' }));
  });

  it("the billing list loads the refund list of today's date, as the refund list does", async () => {
    const { calls } = await push('BillingRoute');
    // Searched by name because this is the second billing call, after `Auth.enhancesCallback`.
    const refunds = calls.find((c) => c.name === 'Auth.allRefundsCallback');
    expect(refunds?.args[2]).toEqual(new FilterParams({ date: '2025-03-07' }));
    expect(refunds?.args).toHaveLength(3);
  });

  it('the home tab asks for a precise position within 20 s and searches 10 around it', async () => {
    const { calls, location } = await push('HomeTabRoute', position('granted'));
    expect(location.currentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000 });
    const nearby = calls.find((c) => c.name === 'Claim.nearbyProfessionalsCallback');
    expect((nearby?.args[2] as { params: NearbyParams }).params).toEqual(
      new NearbyParams({ userLat: 36.8, userLng: 10.2, radius: 10 }),
    );
  });

  it.each<[string, LocationPort]>([
    ['the position is refused', position('refused')],
    [
      'the location service throws at once',
      {
        // Throws before any promise exists, so a `catch` chained on the returned promise would not
        // be enough to reach the fallback.
        currentPosition: () => {
          throw new Error('no service');
        },
      },
    ],
  ])('when %s the home tab falls back to the default nearby request and starts the rest', async (_, location) => {
    const { calls } = await push('HomeTabRoute', location);
    const nearby = calls.filter((c) => c.name === 'Claim.nearbyProfessionalsCallback');
    expect(nearby).toHaveLength(1);
    // Two arguments mean no options object, whereas a granted position adds a third one with the
    // coordinates.
    expect(nearby[0]?.args).toHaveLength(2);
    expect(calls.map((c) => c.name)).toContain('App.analyzeCheckCallback');
  });
});

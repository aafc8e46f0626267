import { PermittedLocationPort } from '@/app/config/location/permitted_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import type { LatLng } from '@/app/config/settings';
import type { NavigationObserver } from '@/app/config/routes/navigation_observer';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { POSITION_TIMEOUT_MS } from '@/app/presenter/permission/location_with_permission';
import { FilterParams } from '@/core/params/filter_params';
import { NearbyParams } from '@/core/params/nearby_params';

/** Radius of the nearby search around the device position. */
export const DEVICE_NEARBY_RADIUS = 10;

const two = (n: number) => String(n).padStart(2, '0');

/** A filter holding only the device's current local date, "yyyy-MM-dd". */
export function todayFilter(now: Date): FilterParams {
  return new FilterParams({ date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` });
}

interface LoadContext {
  readonly app: ApplicationManager;
  readonly data: DataManager;
  readonly location: LocationPort;
  readonly now: () => Date;
}

type Loader = (context: LoadContext) => unknown;

const profile: Loader = ({ app, data }) => app.homeController.profileCallback(app, data);
const remains: Loader = ({ app, data }) => app.coverageController.remainsCallback(app, data);
const relatives: Loader = ({ app, data }) => app.coverageController.relativesCallback(app, data);
const specialities: Loader = ({ app, data }) => app.claimController.specialitiesCallback(app, data);
const networks: Loader = ({ app, data }) => app.claimController.networksCallback(app, data);
const searchProfessionals: Loader = ({ app, data }) => app.claimController.searchProfessionalsCallback(app, data);
const supports: Loader = ({ app, data }) => app.claimController.supportsCallback(app, data);
const claims: Loader = ({ app, data }) => app.claimController.claimsCallback(app, data);

/**
 * Professionals near the device (radius 10); near the default position when the device gives
 * none or its position cannot be used. `onPosition` runs as the position arrives. Waits for nothing.
 */
export function loadNearbyProfessionals(
  app: ApplicationManager,
  data: DataManager,
  location: LocationPort,
  onPosition?: () => void,
): void {
  const aroundDefault = () => void app.claimController.nearbyProfessionalsCallback(app, data);
  let request: Promise<LatLng>;
  try {
    request = location.currentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
  } catch {
    aroundDefault();
    return;
  }
  request.then((position) => {
    onPosition?.();
    try {
      const params = new NearbyParams({
        userLat: position.latitude,
        userLng: position.longitude,
        radius: DEVICE_NEARBY_RADIUS,
      });
      void app.claimController.nearbyProfessionalsCallback(app, data, { params });
    } catch {
      aroundDefault();
    }
  }, aroundDefault);
}

const nearbyProfessionals: Loader = ({ app, data, location }) => loadNearbyProfessionals(app, data, location);

const todaysRefunds: Loader = ({ app, data, now }) =>
  app.authController.allRefundsCallback(app, data, todayFilter(now()));

const jobCheck: Loader = ({ app, data }) => app.appController.analyzeCheckCallback(app, data);

const professionalsPage = [specialities, networks, searchProfessionals];

/** The loaders each page starts when it is pushed, by route name. */
export const routeLoaders: Readonly<Record<string, readonly Loader[]>> = {
  PolicyRoute: [profile, ({ app, data }) => app.authController.memberCallback(app, data)],
  PoliciesRoute: [profile, ({ app, data }) => app.authController.policiesCallback(app, data)],
  HomeTabRoute: [
    profile,
    remains,
    relatives,
    ({ app, data }) => app.authController.bannerCallback(app, data),
    ({ app, data }) => app.authController.actualitiesCallback(app, data),
    nearbyProfessionals,
    jobCheck,
  ],
  ProfessionalsTabRoute: professionalsPage,
  SupportTabRoute: [supports],
  CoverageTabRoute: [profile, relatives, remains],
  RelativesTabRoute: [relatives],
  BeneficiaryTabRoute: [({ app, data }) => app.claimController.beneficiaryClaimsCallback(app, data)],
  ClaimTabRoute: [claims],
  HealthCareTabRoute: [claims, supports],
  ProfessionalsRoute: professionalsPage,
  ProfessionalRequestRoute: [specialities, networks],
  ClaimRequestRoute: [
    relatives,
    ({ app, data }) => app.coverageController.coversCallback(app, data),
    ({ app, data }) => app.claimController.actsCallback(app, data),
  ],
  ProfessionalDetailsRoute: [({ app, data }) => app.claimController.workProfessionalCallback(app, data)],
  HistoricRoute: [({ app, data, now }) => app.claimController.reservationsCallback(app, data, todayFilter(now()))],
  // The billing list shows the refund list too: it loads it as the refund list does.
  BillingRoute: [
    ({ app, data, now }) => app.authController.enhancesCallback(app, data, { params: todayFilter(now()) }),
    todaysRefunds,
  ],
  RefundRoute: [todaysRefunds],
  FinanceRoute: [
    ({ app, data }) => app.authController.refundsCallback(app, data),
    ({ app, data }) => app.authController.enhancesCallback(app, data),
  ],
  AccountsRoute: [({ app, data }) => app.authController.bankCallback(app, data)],
  DocumentsRoute: [({ app, data }) => app.authController.documentsCallback(app, data)],
  MedicationsRoute: [({ app, data }) => app.authController.medicationsCallback(app, data)],
  TreatmentsRoute: [({ app, data }) => app.authController.treatmentsCallback(app, data)],
  AnalyzesRoute: [({ app, data }) => app.authController.checkAnalyzesCallback(app, data)],
  ImagingRoute: [({ app, data }) => app.authController.imagingCallback(app, data)],
  HealthFolderRoute: [
    ({ app, data }) => app.authController.healthSheetCallback(app, data),
    ({ app, data }) => app.authController.healthQuestionsCallback(app, data),
  ],
  HealthResponseRoute: [({ app, data }) => app.authController.healthAnswersCallback(app, data)],
};

/**
 * Starts the data loads of a page when it is pushed on any stack. Screens never fetch
 * their own data; coming back to a page loads nothing. No loader is awaited.
 */
export class AppRouterObserver implements NavigationObserver {
  private readonly context: LoadContext;

  constructor(
    app: ApplicationManager,
    data: DataManager,
    location: LocationPort = new PermittedLocationPort(),
    now: () => Date = () => new Date(),
  ) {
    this.context = { app, data, location, now };
  }

  didPush(route: PageRoute, _previousRoute?: PageRoute): void {
    const loaders = Object.prototype.hasOwnProperty.call(routeLoaders, route.name)
      ? routeLoaders[route.name]
      : undefined;
    for (const load of loaders ?? []) void load(this.context);
  }
}

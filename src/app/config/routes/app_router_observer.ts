import { PermittedLocationPort } from '@/app/config/location/permitted_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import type { NavigationObserver } from '@/app/config/routes/navigation_observer';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import {
  claims,
  nearbyProfessionals,
  profile,
  relatives,
  remains,
  specialities,
  networks,
  searchProfessionals,
  supports,
  todayFilter,
  todaysRefunds,
} from '@/app/presenter/controller/shared_loaders';
import { pageLoaders, type LoadContext, type Loader } from './page_loaders';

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
      : pageLoaders(route.name);
    for (const load of loaders ?? []) void load(this.context);
  }
}

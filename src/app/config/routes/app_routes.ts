/*
 * Gives each page a route class that code can construct and push, with typed arguments where the
 * page takes some. The text given to the base class matters at run time: on a push the observer
 * uses the route's name to preload the page and find its loaders, so a changed text must change
 * there too. Loaders receive the app, data, location and clock but not the route, so route
 * arguments do not reach them that way. A type argument such as the scanner's `string` is the type
 * of the result the page pops with.
 */
import type { ActParams } from '@/core/params/act_params';
import {
  AccountsRouteArgs,
  ActRequestRouteArgs,
  AnalyzesRouteArgs,
  BankRequestRouteArgs,
  BankRouteArgs,
  BeneficiaryTabRouteArgs,
  BillingRouteArgs,
  CancelRouteArgs,
  ClaimFolderRouteArgs,
  ClaimRequestRouteArgs,
  CodeRouteArgs,
  DiscussionRouteArgs,
  DocumentRouteArgs,
  DocumentsRouteArgs,
  EditActRouteArgs,
  EditProfileRouteArgs,
  FinanceRouteArgs,
  HealthFolderRouteArgs,
  HealthFormRouteArgs,
  HealthProfileRouteArgs,
  HealthResponseRouteArgs,
  HealthRouteArgs,
  ImageRouteArgs,
  ImagingRouteArgs,
  MedicationsRouteArgs,
  ProRequestRouteArgs,
  ReceiveRouteArgs,
  RefundFolderRouteArgs,
  RefundRouteArgs,
  TreatmentsRouteArgs,
  type ProRequestRouteArgsInit,
} from './app_route_args';
import { PageRoute, routeWithArgs, routeWithoutArgs } from './page_route';

// One class per page, named after it; the route name is the class name as text.

// Pages of the root stack (the home route hosts the tab stacks).

export class SplashRoute extends routeWithoutArgs('SplashRoute') {}

export class OnboardingRoute extends routeWithoutArgs('OnboardingRoute') {}

/** Pops with the raw text of the scanned code. */
export class ScannerRoute extends routeWithoutArgs<string>('ScannerRoute') {}

export class CodeRoute extends routeWithArgs('CodeRoute', CodeRouteArgs) {}

export class LoginRoute extends routeWithoutArgs('LoginRoute') {}

export class ReceiveRoute extends routeWithArgs('ReceiveRoute', ReceiveRouteArgs) {}

export class LocationRoute extends routeWithoutArgs('LocationRoute') {}

export class DocumentRoute extends routeWithArgs('DocumentRoute', DocumentRouteArgs) {}

export class ImageRoute extends routeWithArgs('ImageRoute', ImageRouteArgs) {}

/**
 * Starts the same three loads as `ProfessionalsTabRoute`: specialities, networks and the
 * professionals search.
 */
export class ProfessionalsRoute extends routeWithoutArgs('ProfessionalsRoute') {}

/**
 * Carries no arguments, so the route itself cannot tell the page which professional to show.
 */
export class ProfessionalDetailsRoute extends routeWithoutArgs('ProfessionalDetailsRoute') {}

export class ProfileRoute extends routeWithoutArgs('ProfileRoute') {}

export class HealthRoute extends routeWithArgs('HealthRoute', HealthRouteArgs) {}

export class HealthFolderRoute extends routeWithArgs('HealthFolderRoute', HealthFolderRouteArgs) {}

export class BankRoute extends routeWithArgs('BankRoute', BankRouteArgs) {}

export class AccountsRoute extends routeWithArgs('AccountsRoute', AccountsRouteArgs) {}

/**
 * A push loads enhances, then all refunds, both filtered by today's local date.
 */
export class BillingRoute extends routeWithArgs('BillingRoute', BillingRouteArgs) {}

/**
 * Shares its refund load, with the same date filter, with `BillingRoute`.
 */
export class RefundRoute extends routeWithArgs('RefundRoute', RefundRouteArgs) {}

/**
 * Loads through `refundsCallback`, not the `allRefundsCallback` of the billing and refund pages,
 * and starts it before the enhances.
 */
export class FinanceRoute extends routeWithArgs('FinanceRoute', FinanceRouteArgs) {}

export class ChatRoute extends routeWithoutArgs('ChatRoute') {}

export class ClaimRequestRoute extends routeWithArgs('ClaimRequestRoute', ClaimRequestRouteArgs) {}

export class ActRequestRoute extends routeWithArgs('ActRequestRoute', ActRequestRouteArgs) {}

export class EditActRoute extends routeWithArgs('EditActRoute', EditActRouteArgs) {}

export class ClaimFolderRoute extends routeWithArgs('ClaimFolderRoute', ClaimFolderRouteArgs) {}

export class RelativeRequestRoute extends routeWithoutArgs('RelativeRequestRoute') {}

export class PermissionRoute extends routeWithoutArgs('PermissionRoute') {}

/**
 * Loads specialities and networks only; unlike `ProfessionalsRoute` it starts no search.
 */
export class ProfessionalRequestRoute extends routeWithoutArgs('ProfessionalRequestRoute') {}

export class DiscussionRoute extends routeWithArgs('DiscussionRoute', DiscussionRouteArgs) {}

/**
 * One letter sets this name apart from `PoliciesRoute`: both load the profile first, then this one
 * the member and the other the policies.
 */
export class PolicyRoute extends routeWithoutArgs('PolicyRoute') {}

export class PoliciesRoute extends routeWithoutArgs('PoliciesRoute') {}

export class ReservationRoute extends routeWithoutArgs('ReservationRoute') {}

export class HistoricRoute extends routeWithoutArgs('HistoricRoute') {}

export class CancelRoute extends routeWithArgs('CancelRoute', CancelRouteArgs) {}

export class EditProfileRoute extends routeWithArgs('EditProfileRoute', EditProfileRouteArgs) {}

export class RefundFolderRoute extends routeWithArgs('RefundFolderRoute', RefundFolderRouteArgs) {}

/** Pops with the act that names the chosen professional; `isNewPro` always stays false. */
export class ProRequestRoute extends PageRoute<ProRequestRouteArgs, ActParams> {
  /**
   * Static, so the constructor can read it before `super` returns, when `this` is not yet usable.
   */
  static readonly routeName = 'ProRequestRoute';

  /**
   * `isNewPro` is left out of the accepted type, and the empty default lets callers write `new
   * ProRequestRoute()`.
   */
  constructor(init: Omit<ProRequestRouteArgsInit, 'isNewPro'> = {}) {
    // `isNewPro` comes after the spread so that it wins: an object of a wider type that carries
    // `isNewPro: true` still ends up with false.
    super(ProRequestRoute.routeName, new ProRequestRouteArgs({ ...init, isNewPro: false }));
  }
}

export class ActualityDetailsRoute extends routeWithoutArgs('ActualityDetailsRoute') {}

export class DocumentsRoute extends routeWithArgs('DocumentsRoute', DocumentsRouteArgs) {}

export class BankRequestRoute extends routeWithArgs('BankRequestRoute', BankRequestRouteArgs) {}

export class MedicationsRoute extends routeWithArgs('MedicationsRoute', MedicationsRouteArgs) {}

export class TreatmentsRoute extends routeWithArgs('TreatmentsRoute', TreatmentsRouteArgs) {}

export class AnalyzesRoute extends routeWithArgs('AnalyzesRoute', AnalyzesRouteArgs) {}

export class ImagingRoute extends routeWithArgs('ImagingRoute', ImagingRouteArgs) {}

export class HealthProfileRoute extends routeWithArgs('HealthProfileRoute', HealthProfileRouteArgs) {}

export class HealthFormRoute extends routeWithArgs('HealthFormRoute', HealthFormRouteArgs) {}

export class HealthResponseRoute extends routeWithArgs('HealthResponseRoute', HealthResponseRouteArgs) {}

/**
 * Loads nothing itself; the tab pages inside it have loads of their own.
 */
export class HomeRoute extends routeWithoutArgs('HomeRoute') {}

// The seven stacks under the home route; five of them are the home screen's tabs.

export class EmptyDefaultRoute extends routeWithoutArgs('EmptyDefaultRoute') {}

export class HomeDefaultRoute extends routeWithoutArgs('HomeDefaultRoute') {}

export class CoverageDefaultRoute extends routeWithoutArgs('CoverageDefaultRoute') {}

export class BalanceDefaultRoute extends routeWithoutArgs('BalanceDefaultRoute') {}

export class ClaimDefaultRoute extends routeWithoutArgs('ClaimDefaultRoute') {}

/**
 * Spelled with a small c, unlike `HealthCareTabRoute`. Names are matched by exact case, so the two
 * spellings cannot be mixed.
 */
export class HealthcareDefaultRoute extends routeWithoutArgs('HealthcareDefaultRoute') {}

export class SettingsDefaultRoute extends routeWithoutArgs('SettingsDefaultRoute') {}

// Pages of the stacks.

export class EmptyTabRoute extends routeWithoutArgs('EmptyTabRoute') {}

/**
 * Starts seven loads. The nearby professionals come last because they wait for the device's
 * position, and a refused position still leads to a default search.
 */
export class HomeTabRoute extends routeWithoutArgs('HomeTabRoute') {}

export class SupportTabRoute extends routeWithoutArgs('SupportTabRoute') {}

export class ProfessionalsTabRoute extends routeWithoutArgs('ProfessionalsTabRoute') {}

/**
 * Loads the profile, relatives and remains; the home tab loads these too, but with remains before
 * relatives.
 */
export class CoverageTabRoute extends routeWithoutArgs('CoverageTabRoute') {}

export class BeneficiaryTabRoute extends routeWithArgs('BeneficiaryTabRoute', BeneficiaryTabRouteArgs) {}

export class ClaimDetailsRoute extends routeWithoutArgs('ClaimDetailsRoute') {}

export class BalanceTabRoute extends routeWithoutArgs('BalanceTabRoute') {}

export class ClaimTabRoute extends routeWithoutArgs('ClaimTabRoute') {}

export class SupportDetailsRoute extends routeWithoutArgs('SupportDetailsRoute') {}

/**
 * Loads claims, then supports, which `ClaimTabRoute` and `SupportTabRoute` load singly.
 */
export class HealthCareTabRoute extends routeWithoutArgs('HealthCareTabRoute') {}

export class SettingsTabRoute extends routeWithoutArgs('SettingsTabRoute') {}

export class RelativesTabRoute extends routeWithoutArgs('RelativesTabRoute') {}

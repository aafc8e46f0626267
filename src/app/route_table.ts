/*
 * Assembles the pages declared in the presenter folders into one nested route table and builds the
 * router's index from it. The home route is copied with its stacks as children, and each stack
 * opens with a redirect from its empty path to its first page: an empty path under home leads to
 * home-page, and from there to home-tab-page. A page may sit in several stacks, as
 * claimDetailsPage does in four, so it can open on the stack the member is in. The redirect for
 * unmatched paths closes the root table. A separate list gives the tab order.
 */
import {
  BalanceDefaultRoute,
  ClaimDefaultRoute,
  CoverageDefaultRoute,
  EmptyDefaultRoute,
  HealthcareDefaultRoute,
  HomeDefaultRoute,
  SettingsDefaultRoute,
} from '@/app/config/routes/app_routes';
import type { RouteClass } from '@/app/config/routes/page_route';
import { redirect, stack, type RouteTableEntry } from '@/app/config/routes/route_entries';
import { RouteIndex } from '@/app/config/routes/route_index';
import {
  actRequestPage,
  claimFolderPage,
  claimRequestPage,
  editActPage,
  proRequestPage,
} from '@/app/presenter/act/act_pages';
import { actualityDetailsPage } from '@/app/presenter/actuality/actuality_pages';
import { accountsPage, bankPage, bankRequestPage } from '@/app/presenter/bank/bank_pages';
import { chatPage } from '@/app/presenter/chat/chat_pages';
import {
  claimDetailsPage,
  claimTabPage,
  documentsPage,
  healthCareTabPage,
  supportDetailsPage,
  supportTabPage,
} from '@/app/presenter/claim/claim_pages';
import { codePage } from '@/app/presenter/code/code_pages';
import { beneficiaryTabPage, coverageTabPage, relativesTabPage } from '@/app/presenter/coverage/coverage_pages';
import { discussionPage } from '@/app/presenter/discussion/discussion_pages';
import { documentPage, imagePage } from '@/app/presenter/document/document_pages';
import { billingPage, financePage, refundPage } from '@/app/presenter/finance/finance_pages';
import { cancelPage, historicPage } from '@/app/presenter/historic/historic_pages';
import {
  analyzesPage,
  healthFolderPage,
  healthFormPage,
  healthPage,
  healthProfilePage,
  healthResponsePage,
  imagingPage,
  medicationsPage,
  treatmentsPage,
} from '@/app/presenter/health/health_pages';
import { emptyTabPage, homePage } from '@/app/presenter/home/home_pages';
import { loginPage } from '@/app/presenter/login/login_pages';
import { onboardingPage } from '@/app/presenter/onboarding/onboarding_routes';
import { permissionPage } from '@/app/presenter/permission/permission_pages';
import { policiesPage, policyPage } from '@/app/presenter/policy/policy_pages';
import { professionalRequestPage } from '@/app/presenter/professional_request/professional_request_pages';
import {
  locationPage,
  professionalDetailsPage,
  professionalsPage,
  professionalsTabPage,
} from '@/app/presenter/professionals/professionals_pages';
import { editProfilePage, profilePage } from '@/app/presenter/profile/profile_pages';
import { receivePage } from '@/app/presenter/receive/receive_pages';
import { refundFolderPage } from '@/app/presenter/refund/refund_pages';
import { relativeRequestPage } from '@/app/presenter/relative_request/relative_request_pages';
import { reservationPage } from '@/app/presenter/reservation/reservation_pages';
import { scannerPage } from '@/app/presenter/scanner/scanner_pages';
import { splashPage } from '@/app/presenter/splash/splash_pages';
import { balanceTabPage, homeTabPage, settingsTabPage } from '@/app/presenter/tabs/tabs_pages';

// Every page is declared in its folder (route, path, chunk, loaders); this file orders them.

/** Children of "/home": the stacks of the home screen (paths relative to "/home"). */
const homeStacks: readonly RouteTableEntry[] = [
  redirect('', 'home-page'),
  stack(EmptyDefaultRoute, 'empty-page', [redirect('', 'empty-tab-page'), emptyTabPage]),
  stack(HomeDefaultRoute, 'home-page', [
    redirect('', 'home-tab-page'),
    homeTabPage,
    supportTabPage,
    // Its cards open the request on this stack.
    supportDetailsPage,
    professionalsTabPage,
  ]),
  stack(CoverageDefaultRoute, 'coverage-page', [
    redirect('', 'coverage-tab-page'),
    coverageTabPage,
    beneficiaryTabPage,
    claimDetailsPage,
  ]),
  stack(BalanceDefaultRoute, 'balance-page', [redirect('', 'balance-tab-page'), balanceTabPage]),
  stack(ClaimDefaultRoute, 'claim-page', [
    redirect('', 'claim-tab-page'),
    claimTabPage,
    claimDetailsPage,
    supportDetailsPage,
  ]),
  stack(HealthcareDefaultRoute, 'healthcare-page', [
    redirect('', 'healthcare-tab-page'),
    healthCareTabPage,
    claimDetailsPage,
    supportDetailsPage,
  ]),
  stack(SettingsDefaultRoute, 'settings-page', [
    redirect('', 'settings-tab-page'),
    settingsTabPage,
    relativesTabPage,
    beneficiaryTabPage,
    claimDetailsPage,
  ]),
];

/** The root table, in its fixed order: 46 pages, the home route with its stacks, the catch-all. */
export const appRouteTable: readonly RouteTableEntry[] = [
  splashPage,
  onboardingPage,
  scannerPage,
  codePage,
  loginPage,
  receivePage,
  locationPage,
  documentPage,
  imagePage,
  professionalsPage,
  professionalDetailsPage,
  profilePage,
  healthPage,
  healthFolderPage,
  bankPage,
  accountsPage,
  billingPage,
  refundPage,
  financePage,
  chatPage,
  claimRequestPage,
  actRequestPage,
  editActPage,
  claimFolderPage,
  relativeRequestPage,
  permissionPage,
  professionalRequestPage,
  discussionPage,
  policyPage,
  policiesPage,
  reservationPage,
  historicPage,
  cancelPage,
  editProfilePage,
  refundFolderPage,
  proRequestPage,
  actualityDetailsPage,
  documentsPage,
  bankRequestPage,
  medicationsPage,
  treatmentsPage,
  analyzesPage,
  imagingPage,
  healthProfilePage,
  healthFormPage,
  healthResponsePage,
  { ...homePage, children: homeStacks },
  redirect('*', '/'),
];

/** The stacks the home screen hands its tabs router, in tab order (indices 0 to 4). */
export const homeTabRoutes: readonly RouteClass[] = [
  HomeDefaultRoute,
  CoverageDefaultRoute,
  EmptyDefaultRoute,
  HealthcareDefaultRoute,
  SettingsDefaultRoute,
];

/** The app's route index, made once at start-up and handed to its router. */
export function appRouteIndex(): RouteIndex {
  // Needs both lists because the position of a stack in the table is not its tab index:
  // HealthcareDefaultRoute is the sixth stack under home but tab 3, and EmptyDefaultRoute is the
  // first stack but tab 2. BalanceDefaultRoute and ClaimDefaultRoute are stacks under home without
  // a tab. When tabs are reordered, the tab list is the one to change, and its classes should keep
  // a matching stack under home. Each call makes a new index over the same two arrays; start-up
  // calls this inside the factory it registers for AppRouter, not while the module loads.
  return new RouteIndex(appRouteTable, homeTabRoutes);
}

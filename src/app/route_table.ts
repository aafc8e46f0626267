import {
  AccountsRoute,
  ActRequestRoute,
  ActualityDetailsRoute,
  BalanceDefaultRoute,
  BalanceTabRoute,
  BankRequestRoute,
  BankRoute,
  BeneficiaryTabRoute,
  BillingRoute,
  CancelRoute,
  ChatRoute,
  ClaimDefaultRoute,
  ClaimDetailsRoute,
  ClaimFolderRoute,
  ClaimRequestRoute,
  ClaimTabRoute,
  CodeRoute,
  CoverageDefaultRoute,
  CoverageTabRoute,
  DiscussionRoute,
  DocumentRoute,
  DocumentsRoute,
  EditActRoute,
  EditProfileRoute,
  EmptyDefaultRoute,
  EmptyTabRoute,
  FinanceRoute,
  HealthCareTabRoute,
  HealthcareDefaultRoute,
  HistoricRoute,
  HomeDefaultRoute,
  HomeRoute,
  HomeTabRoute,
  ImageRoute,
  LocationRoute,
  LoginRoute,
  OnboardingRoute,
  PermissionRoute,
  PoliciesRoute,
  PolicyRoute,
  ProRequestRoute,
  ProfessionalDetailsRoute,
  ProfessionalRequestRoute,
  ProfessionalsRoute,
  ProfessionalsTabRoute,
  ProfileRoute,
  ReceiveRoute,
  RefundFolderRoute,
  RefundRoute,
  RelativeRequestRoute,
  RelativesTabRoute,
  ReservationRoute,
  ScannerRoute,
  SettingsDefaultRoute,
  SettingsTabRoute,
  SplashRoute,
  SupportDetailsRoute,
  SupportTabRoute,
} from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import type { RouteClass } from '@/app/config/routes/page_route';
import { page, redirect, stack, type RouteTableEntry } from '@/app/config/routes/route_entries';
import { RouteIndex } from '@/app/config/routes/route_index';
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

// Route groups: one chunk each.
const signIn = () => import('@/app/presenter/pages/sign_in_pages');
const home = () => import('@/app/presenter/pages/home_pages');
const claims = () => import('@/app/presenter/pages/claim_pages');
const care = () => import('@/app/presenter/pages/care_pages');
const finance = () => import('@/app/presenter/pages/finance_pages');
const chat = () => import('@/app/presenter/pages/chat_pages');
// The wizard and the phone metadata load only when it opens.
const relativeRequest = () => import('@/app/presenter/relative_request/relative_request_screen');
// Screens a member opens first, each in a chunk of its own: its group's other screens stay out.
const coverageTab = () => import('@/app/presenter/coverage/coverage_tab_page');
const healthCareTab = () => import('@/app/presenter/claim/health_care_tab_page');
const financeScreen = () => import('@/app/presenter/finance/finance_screen');

const claimDetails = lazyPage(claims, 'ClaimDetailsPage');
const supportDetails = lazyPage(claims, 'SupportDetailsPage');
const beneficiaryTab = lazyPage(finance, 'BeneficiaryTabPage');

/** Children of "/home": the stacks of the home screen (paths relative to "/home"). */
const homeStacks: readonly RouteTableEntry[] = [
  redirect('', 'home-page'),
  stack(EmptyDefaultRoute, 'empty-page', [
    redirect('', 'empty-tab-page'),
    page(EmptyTabRoute, 'empty-tab-page', lazyPage(home, 'EmptyTabPage')),
  ]),
  stack(HomeDefaultRoute, 'home-page', [
    redirect('', 'home-tab-page'),
    page(HomeTabRoute, 'home-tab-page', lazyPage(home, 'HomeTabPage')),
    page(SupportTabRoute, 'support-tab-page', lazyPage(claims, 'SupportTabPage')),
    // Its cards open the request on this stack.
    page(SupportDetailsRoute, 'support-details-tab-page', supportDetails),
    page(ProfessionalsTabRoute, 'professionals-tab-page', lazyPage(care, 'ProfessionalsTabPage')),
  ]),
  stack(CoverageDefaultRoute, 'coverage-page', [
    redirect('', 'coverage-tab-page'),
    page(CoverageTabRoute, 'coverage-tab-page', lazyPage(coverageTab, 'CoverageTabPage')),
    page(BeneficiaryTabRoute, 'beneficiary-tab-page', beneficiaryTab),
    page(ClaimDetailsRoute, 'claim-details-tab-page', claimDetails),
  ]),
  stack(BalanceDefaultRoute, 'balance-page', [
    redirect('', 'balance-tab-page'),
    page(BalanceTabRoute, 'balance-tab-page', lazyPage(finance, 'BalanceTabPage')),
  ]),
  stack(ClaimDefaultRoute, 'claim-page', [
    redirect('', 'claim-tab-page'),
    page(ClaimTabRoute, 'claim-tab-page', lazyPage(claims, 'ClaimTabPage')),
    page(ClaimDetailsRoute, 'claim-details-tab-page', claimDetails),
    page(SupportDetailsRoute, 'support-details-tab-page', supportDetails),
  ]),
  stack(HealthcareDefaultRoute, 'healthcare-page', [
    redirect('', 'healthcare-tab-page'),
    page(HealthCareTabRoute, 'healthcare-tab-page', lazyPage(healthCareTab, 'HealthCareTabPage')),
    page(ClaimDetailsRoute, 'claim-details-tab-page', claimDetails),
    page(SupportDetailsRoute, 'support-details-tab-page', supportDetails),
  ]),
  stack(SettingsDefaultRoute, 'settings-page', [
    redirect('', 'settings-tab-page'),
    page(SettingsTabRoute, 'settings-tab-page', lazyPage(home, 'SettingsTabPage')),
    page(RelativesTabRoute, 'relatives-tab-page', lazyPage(finance, 'RelativesTabPage')),
    page(BeneficiaryTabRoute, 'beneficiary-tab-page', beneficiaryTab),
    page(ClaimDetailsRoute, 'claim-details-tab-page', claimDetails),
  ]),
];

/** The root table, in its fixed order: 46 pages, the home route with its stacks, the catch-all. */
export const appRouteTable: readonly RouteTableEntry[] = [
  page(SplashRoute, '/', lazyPage(signIn, 'SplashScreen')),
  page(OnboardingRoute, '/onboarding', lazyPage(signIn, 'OnboardingScreen')),
  page(ScannerRoute, '/scanner', lazyPage(signIn, 'ScannerScreen')),
  page(CodeRoute, '/code', lazyPage(signIn, 'CodeScreen')),
  page(LoginRoute, '/login', lazyPage(signIn, 'LoginScreen')),
  page(ReceiveRoute, '/receive', lazyPage(signIn, 'ReceiveScreen')),
  page(LocationRoute, '/location', lazyPage(care, 'LocationScreen')),
  page(DocumentRoute, '/document', lazyPage(claims, 'DocumentScreen')),
  page(ImageRoute, '/image', lazyPage(claims, 'ImageScreen')),
  page(ProfessionalsRoute, '/professionals', lazyPage(care, 'ProfessionalsScreen')),
  page(ProfessionalDetailsRoute, '/professional-details', lazyPage(care, 'ProfessionalDetailsScreen')),
  page(ProfileRoute, '/profile', lazyPage(home, 'ProfileScreen')),
  healthPage,
  healthFolderPage,
  page(BankRoute, '/bank', lazyPage(finance, 'BankScreen')),
  page(AccountsRoute, '/accounts', lazyPage(finance, 'AccountsScreen')),
  page(BillingRoute, '/billing', lazyPage(finance, 'BillingScreen')),
  page(RefundRoute, '/refund', lazyPage(finance, 'RefundScreen')),
  page(FinanceRoute, '/finance', lazyPage(financeScreen, 'FinanceScreen')),
  page(ChatRoute, '/chat', lazyPage(chat, 'ChatScreen')),
  page(ClaimRequestRoute, '/claim', lazyPage(claims, 'ClaimRequestScreen')),
  page(ActRequestRoute, '/act-request', lazyPage(claims, 'ActRequestScreen')),
  page(EditActRoute, '/act-edit', lazyPage(claims, 'EditActScreen')),
  page(ClaimFolderRoute, '/folder', lazyPage(claims, 'ClaimFolderScreen')),
  page(RelativeRequestRoute, '/relative', lazyPage(relativeRequest, 'RelativeRequestScreen')),
  page(PermissionRoute, '/permission', lazyPage(signIn, 'PermissionScreen')),
  page(ProfessionalRequestRoute, '/professional', lazyPage(care, 'ProfessionalRequestScreen')),
  page(DiscussionRoute, '/discussion', lazyPage(care, 'DiscussionScreen')),
  page(PolicyRoute, '/policy', lazyPage(signIn, 'PolicyScreen')),
  page(PoliciesRoute, '/policies', lazyPage(finance, 'PoliciesScreen')),
  page(ReservationRoute, '/reservation', lazyPage(care, 'ReservationScreen')),
  page(HistoricRoute, '/historic', lazyPage(care, 'HistoricScreen')),
  page(CancelRoute, '/cancel', lazyPage(care, 'CancelScreen')),
  page(EditProfileRoute, '/edit-profile', lazyPage(home, 'EditProfileScreen')),
  page(RefundFolderRoute, '/refund-folder', lazyPage(claims, 'RefundFolderScreen')),
  page(ProRequestRoute, '/pro-request', lazyPage(claims, 'ProRequestScreen')),
  page(ActualityDetailsRoute, '/actuality', lazyPage(home, 'ActualityDetailsScreen')),
  page(DocumentsRoute, '/documents', lazyPage(claims, 'DocumentsScreen')),
  page(BankRequestRoute, '/edit-account', lazyPage(finance, 'BankRequestScreen')),
  medicationsPage,
  treatmentsPage,
  analyzesPage,
  imagingPage,
  healthProfilePage,
  healthFormPage,
  healthResponsePage,
  page(HomeRoute, '/home', lazyPage(home, 'HomeScreen'), homeStacks),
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
  return new RouteIndex(appRouteTable, homeTabRoutes);
}

// Screens of the contract, finance and beneficiaries. Each line is the page the route
// table loads; to put the real screen in place, export it here under the same name.
import {
  BankRequestRoute,
  BankRoute,
  BeneficiaryTabRoute,
  ClaimDetailsRoute,
  HomeRoute,
  RelativeRequestRoute,
} from '@/app/config/routes/app_routes';
import { navigate, placeholderPage, push, pushAndClear } from '@/app/widgets/placeholder_page';

export const PoliciesScreen = placeholderPage('PoliciesScreen', [pushAndClear(() => new HomeRoute())]);
export const CoverageTabPage = placeholderPage('CoverageTabPage', [navigate(() => new RelativeRequestRoute())]);
export const RelativesTabPage = placeholderPage('RelativesTabPage', [
  push(() => new BeneficiaryTabRoute()),
  navigate(() => new RelativeRequestRoute()),
]);
export const BeneficiaryTabPage = placeholderPage('BeneficiaryTabPage', [push(() => new ClaimDetailsRoute())]);
export const RelativeRequestScreen = placeholderPage('RelativeRequestScreen');
export const AccountsScreen = placeholderPage('AccountsScreen', [push(() => new BankRoute())]);
export const BankScreen = placeholderPage('BankScreen', [navigate(() => new BankRequestRoute())]);
export const BankRequestScreen = placeholderPage('BankRequestScreen');
export const BalanceTabPage = placeholderPage('BalanceTabPage');
export { FinanceScreen } from '@/app/presenter/finance/finance_screen';
export { RefundScreen } from '@/app/presenter/finance/refund_screen';
export { BillingScreen } from '@/app/presenter/finance/billing_screen';

// Screens of the contract, finance and beneficiaries. Each line is a page the route
// table loads.
export { PoliciesScreen } from '@/app/presenter/policy/policy_screen';
export { RelativesTabPage } from '@/app/presenter/coverage/relatives_tab_page';
export { BeneficiaryTabPage } from '@/app/presenter/coverage/beneficiary_tab_page';
export { RefundScreen } from '@/app/presenter/finance/refund_screen';
export { BillingScreen } from '@/app/presenter/finance/billing_screen';
export { AccountsScreen } from '@/app/presenter/bank/accounts_screen';
export { BankScreen } from '@/app/presenter/bank/bank_screen';
export { BankRequestScreen } from '@/app/presenter/bank/bank_request_screen';
export { BalanceTabPage } from '@/app/presenter/tabs/balance_tab_page';

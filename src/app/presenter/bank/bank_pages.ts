import { AccountsRoute, BankRequestRoute, BankRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const finance = () => import('@/app/presenter/pages/finance_pages');

export const bankPage = declarePage(BankRoute, '/bank', lazyPage(finance, 'BankScreen'));
export const accountsPage = declarePage(AccountsRoute, '/accounts', lazyPage(finance, 'AccountsScreen'), [
  ({ app, data }) => app.authController.bankCallback(app, data),
]);
export const bankRequestPage = declarePage(BankRequestRoute, '/edit-account', lazyPage(finance, 'BankRequestScreen'));

import { BillingRoute, FinanceRoute, RefundRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { todayFilter, todaysRefunds } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const finance = () => import('@/app/presenter/pages/finance_pages');
// A screen a member opens first: a chunk of its own, without its group's other screens.
const financeScreen = () => import('@/app/presenter/finance/finance_screen');

export const billingPage = declarePage(BillingRoute, '/billing', lazyPage(finance, 'BillingScreen'), [
  ({ app, data, now }) => app.authController.enhancesCallback(app, data, { params: todayFilter(now()) }),
  todaysRefunds,
]);
export const refundPage = declarePage(RefundRoute, '/refund', lazyPage(finance, 'RefundScreen'), [todaysRefunds]);
export const financePage = declarePage(FinanceRoute, '/finance', lazyPage(financeScreen, 'FinanceScreen'), [
  ({ app, data }) => app.authController.refundsCallback(app, data),
  ({ app, data }) => app.authController.enhancesCallback(app, data),
]);

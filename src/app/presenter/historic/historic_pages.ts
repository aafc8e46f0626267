import { CancelRoute, HistoricRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { todayFilter } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const care = () => import('@/app/presenter/pages/care_pages');

export const historicPage = declarePage(HistoricRoute, '/historic', lazyPage(care, 'HistoricScreen'), [
  ({ app, data, now }) => app.claimController.reservationsCallback(app, data, todayFilter(now())),
]);
export const cancelPage = declarePage(CancelRoute, '/cancel', lazyPage(care, 'CancelScreen'));

import { ActualityDetailsRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const home = () => import('@/app/presenter/pages/home_pages');

export const actualityDetailsPage = declarePage(
  ActualityDetailsRoute,
  '/actuality',
  lazyPage(home, 'ActualityDetailsScreen'),
);

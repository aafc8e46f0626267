import { EmptyTabRoute, HomeRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const home = () => import('@/app/presenter/pages/home_pages');

export const homePage = declarePage(HomeRoute, '/home', lazyPage(home, 'HomeScreen'));
export const emptyTabPage = declarePage(EmptyTabRoute, 'empty-tab-page', lazyPage(home, 'EmptyTabPage'));

import { ReceiveRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const signIn = () => import('@/app/presenter/pages/sign_in_pages');

export const receivePage = declarePage(ReceiveRoute, '/receive', lazyPage(signIn, 'ReceiveScreen'));

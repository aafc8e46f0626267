import { DocumentRoute, ImageRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const claims = () => import('@/app/presenter/pages/claim_pages');

export const documentPage = declarePage(DocumentRoute, '/document', lazyPage(claims, 'DocumentScreen'));
export const imagePage = declarePage(ImageRoute, '/image', lazyPage(claims, 'ImageScreen'));

import { RelativeRequestRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
// The wizard and the phone metadata load only when it opens.
const relativeRequest = () => import('@/app/presenter/relative_request/relative_request_screen');

export const relativeRequestPage = declarePage(
  RelativeRequestRoute,
  '/relative',
  lazyPage(relativeRequest, 'RelativeRequestScreen'),
);

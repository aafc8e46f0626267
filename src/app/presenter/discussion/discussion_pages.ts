import { DiscussionRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const care = () => import('@/app/presenter/pages/care_pages');

export const discussionPage = declarePage(DiscussionRoute, '/discussion', lazyPage(care, 'DiscussionScreen'));

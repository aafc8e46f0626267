import { ChatRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const chat = () => import('@/app/presenter/pages/chat_pages');

export const chatPage = declarePage(ChatRoute, '/chat', lazyPage(chat, 'ChatScreen'));

import { ProfessionalRequestRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { networks, specialities } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const care = () => import('@/app/presenter/pages/care_pages');

export const professionalRequestPage = declarePage(
  ProfessionalRequestRoute,
  '/professional',
  lazyPage(care, 'ProfessionalRequestScreen'),
  [specialities, networks],
);

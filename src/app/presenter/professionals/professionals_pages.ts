/*
 * Declares four pages of the care section, each tying a route class to a path, a lazily loaded
 * screen and optional loaders. All four go through the same dynamic import, so they share one
 * chunk. The full list and the tab list also share their loaders, while the location page declares
 * none.
 */
import {
  LocationRoute,
  ProfessionalDetailsRoute,
  ProfessionalsRoute,
  ProfessionalsTabRoute,
} from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { professionalsLoaders } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const care = () => import('@/app/presenter/pages/care_pages');

export const locationPage = declarePage(LocationRoute, '/location', lazyPage(care, 'LocationScreen'));
export const professionalsPage = declarePage(
  ProfessionalsRoute,
  '/professionals',
  lazyPage(care, 'ProfessionalsScreen'),
  professionalsLoaders,
);
/**
 * The loader receives only the two managers and no professional, so whatever it needs to know must
 * already be held there.
 */
export const professionalDetailsPage = declarePage(
  ProfessionalDetailsRoute,
  '/professional-details',
  lazyPage(care, 'ProfessionalDetailsScreen'),
  [({ app, data }) => app.claimController.workProfessionalCallback(app, data)],
);
export const professionalsTabPage = declarePage(
  ProfessionalsTabRoute,
  'professionals-tab-page',
  lazyPage(care, 'ProfessionalsTabPage'),
  professionalsLoaders,
);

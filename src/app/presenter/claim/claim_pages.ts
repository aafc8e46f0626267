import {
  ClaimDetailsRoute,
  ClaimTabRoute,
  DocumentsRoute,
  HealthCareTabRoute,
  SupportDetailsRoute,
  SupportTabRoute,
} from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { claims, supports } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const claimGroup = () => import('@/app/presenter/pages/claim_pages');
// A screen a member opens first: a chunk of its own, without its group's other screens.
const healthCareTab = () => import('@/app/presenter/claim/health_care_tab_page');

export const documentsPage = declarePage(DocumentsRoute, '/documents', lazyPage(claimGroup, 'DocumentsScreen'), [
  ({ app, data }) => app.authController.documentsCallback(app, data),
]);
export const supportTabPage = declarePage(SupportTabRoute, 'support-tab-page', lazyPage(claimGroup, 'SupportTabPage'), [
  supports,
]);
export const supportDetailsPage = declarePage(
  SupportDetailsRoute,
  'support-details-tab-page',
  lazyPage(claimGroup, 'SupportDetailsPage'),
);
export const claimTabPage = declarePage(ClaimTabRoute, 'claim-tab-page', lazyPage(claimGroup, 'ClaimTabPage'), [
  claims,
]);
export const claimDetailsPage = declarePage(
  ClaimDetailsRoute,
  'claim-details-tab-page',
  lazyPage(claimGroup, 'ClaimDetailsPage'),
);
export const healthCareTabPage = declarePage(
  HealthCareTabRoute,
  'healthcare-tab-page',
  lazyPage(healthCareTab, 'HealthCareTabPage'),
  [claims, supports],
);

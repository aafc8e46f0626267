import { BeneficiaryTabRoute, CoverageTabRoute, RelativesTabRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { profile, relatives, remains } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
// A screen a member opens first: a chunk of its own, without its group's other screens.
const coverageTab = () => import('@/app/presenter/coverage/coverage_tab_page');
const finance = () => import('@/app/presenter/pages/finance_pages');

export const coverageTabPage = declarePage(
  CoverageTabRoute,
  'coverage-tab-page',
  lazyPage(coverageTab, 'CoverageTabPage'),
  [profile, relatives, remains],
);
export const beneficiaryTabPage = declarePage(
  BeneficiaryTabRoute,
  'beneficiary-tab-page',
  lazyPage(finance, 'BeneficiaryTabPage'),
  [({ app, data }) => app.claimController.beneficiaryClaimsCallback(app, data)],
);
export const relativesTabPage = declarePage(
  RelativesTabRoute,
  'relatives-tab-page',
  lazyPage(finance, 'RelativesTabPage'),
  [relatives],
);

/*
 * Declares the two routes to the contract choice, one for the sign-in and one for a signed-in
 * member. Both list the profile loader first, but their screens come from different chunks and
 * their second loaders call different auth controller callbacks.
 */
import { PoliciesRoute, PolicyRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { profile } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const finance = () => import('@/app/presenter/pages/finance_pages');
const signIn = () => import('@/app/presenter/pages/sign_in_pages');

export const policyPage = declarePage(PolicyRoute, '/policy', lazyPage(signIn, 'PolicyScreen'), [
  profile,
  ({ app, data }) => app.authController.memberCallback(app, data),
]);
export const policiesPage = declarePage(PoliciesRoute, '/policies', lazyPage(finance, 'PoliciesScreen'), [
  profile,
  ({ app, data }) => app.authController.policiesCallback(app, data),
]);

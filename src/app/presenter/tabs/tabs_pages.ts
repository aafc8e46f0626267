/*
 * Ties the three tab routes to their path segments and to pages whose modules are imported on
 * demand, and gives the home tab the loaders its data comes from.
 */
import { BalanceTabRoute, HomeTabRoute, SettingsTabRoute } from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { nearbyProfessionals, profile, relatives, remains } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const finance = () => import('@/app/presenter/pages/finance_pages');
/**
 * Serves both the home and the settings tab: lazyPage picks the page by export name, so renaming
 * an export there means changing the string here.
 */
const home = () => import('@/app/presenter/pages/home_pages');

export const homeTabPage = declarePage(HomeTabRoute, 'home-tab-page', lazyPage(home, 'HomeTabPage'), [
  profile,
  remains,
  relatives,
  ({ app, data }) => app.authController.bannerCallback(app, data),
  ({ app, data }) => app.authController.actualitiesCallback(app, data),
  nearbyProfessionals,
  ({ app, data }) => app.appController.analyzeCheckCallback(app, data),
]);
export const settingsTabPage = declarePage(SettingsTabRoute, 'settings-tab-page', lazyPage(home, 'SettingsTabPage'));
export const balanceTabPage = declarePage(BalanceTabRoute, 'balance-tab-page', lazyPage(finance, 'BalanceTabPage'));

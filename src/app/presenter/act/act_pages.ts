/*
 * Declares the five claim pages, binding each route to a path and to a screen loaded lazily from
 * one shared import.
 */
import {
  ActRequestRoute,
  ClaimFolderRoute,
  ClaimRequestRoute,
  EditActRoute,
  ProRequestRoute,
} from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';
import { relatives } from '@/app/presenter/controller/shared_loaders';

// The pages of this folder: route, path (relative inside a tab stack), chunk, loaders.
const claims = () => import('@/app/presenter/pages/claim_pages');

/**
 * This page alone declares loaders: relatives, covers and acts. The act forms declare none and
 * read members, acts and currencies from the data manager as they find them.
 */
export const claimRequestPage = declarePage(ClaimRequestRoute, '/claim', lazyPage(claims, 'ClaimRequestScreen'), [
  relatives,
  ({ app, data }) => app.coverageController.coversCallback(app, data),
  ({ app, data }) => app.claimController.actsCallback(app, data),
]);
export const actRequestPage = declarePage(ActRequestRoute, '/act-request', lazyPage(claims, 'ActRequestScreen'));
export const editActPage = declarePage(EditActRoute, '/act-edit', lazyPage(claims, 'EditActScreen'));
export const claimFolderPage = declarePage(ClaimFolderRoute, '/folder', lazyPage(claims, 'ClaimFolderScreen'));
export const proRequestPage = declarePage(ProRequestRoute, '/pro-request', lazyPage(claims, 'ProRequestScreen'));

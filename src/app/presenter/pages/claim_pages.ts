// Screens of claims and refunds. Each line is the page the route table loads; to put the
// real screen in place, export it here under the same name.
import {
  ActRequestRoute,
  ClaimFolderRoute,
  ClaimRequestRoute,
  DocumentRoute,
  EditActRoute,
  ImageRoute,
  ProRequestRoute,
  RefundFolderRoute,
} from '@/app/config/routes/app_routes';
import { awaitResult, navigate, placeholderPage, push, replace } from '@/app/widgets/placeholder_page';

const viewers = [push(() => new DocumentRoute()), push(() => new ImageRoute())];

export const RefundFolderScreen = placeholderPage('RefundFolderScreen', [
  ...viewers,
  navigate(() => new ClaimRequestRoute()),
  navigate(() => new ClaimFolderRoute()),
]);
export const ClaimRequestScreen = placeholderPage('ClaimRequestScreen', [
  replace(() => new ClaimFolderRoute()),
  replace(() => new RefundFolderRoute()),
]);
export const ActRequestScreen = placeholderPage('ActRequestScreen', [
  replace(() => new ClaimFolderRoute()),
  awaitResult(() => new ProRequestRoute()),
]);
export const EditActScreen = placeholderPage('EditActScreen', [
  replace(() => new ClaimFolderRoute()),
  awaitResult(() => new ProRequestRoute()),
]);
export const ClaimFolderScreen = placeholderPage('ClaimFolderScreen', [
  replace(() => new ActRequestRoute()),
  replace(() => new EditActRoute()),
]);
export const ProRequestScreen = placeholderPage('ProRequestScreen', [], { result: 'acte-choisi' });
export const DocumentScreen = placeholderPage('DocumentScreen');
export const ImageScreen = placeholderPage('ImageScreen');
export { HealthCareTabPage } from '@/app/presenter/claim/health_care_tab_page';
export { ClaimDetailsPage } from '@/app/presenter/claim/claim_details_page';
export { SupportDetailsPage } from '@/app/presenter/claim/support_details_page';
export { ClaimTabPage } from '@/app/presenter/claim/claim_tab_page';
export { SupportTabPage } from '@/app/presenter/claim/support_tab_page';
export { DocumentsScreen } from '@/app/presenter/claim/documents_screen';

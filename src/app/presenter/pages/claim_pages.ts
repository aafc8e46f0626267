// Screens of claims and refunds. Each line is the page the route table loads; to put the
// real screen in place, export it here under the same name.
import {
  ActRequestRoute,
  ClaimDetailsRoute,
  ClaimFolderRoute,
  DocumentRoute,
  EditActRoute,
  ImageRoute,
  ProRequestRoute,
  RefundFolderRoute,
  SupportDetailsRoute,
} from '@/app/config/routes/app_routes';
import { awaitResult, navigate, placeholderPage, push, replace } from '@/app/widgets/placeholder_page';

const viewers = [push(() => new DocumentRoute()), push(() => new ImageRoute())];

export { RefundFolderScreen } from '@/app/presenter/refund/refund_folder_screen';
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
export const DocumentsScreen = placeholderPage('DocumentsScreen', viewers);
export { DocumentScreen } from '@/app/presenter/document/document_screen';
export { ImageScreen } from '@/app/presenter/document/image_screen';
export const ClaimDetailsPage = placeholderPage('ClaimDetailsPage', viewers);
export const SupportDetailsPage = placeholderPage('SupportDetailsPage');
export const HealthCareTabPage = placeholderPage('HealthCareTabPage', [
  navigate(() => new ClaimDetailsRoute()),
  navigate(() => new SupportDetailsRoute()),
]);
export const ClaimTabPage = placeholderPage('ClaimTabPage', [navigate(() => new ClaimDetailsRoute())]);
export const SupportTabPage = placeholderPage('SupportTabPage', [push(() => new SupportDetailsRoute())]);

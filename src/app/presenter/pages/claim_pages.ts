// Screens of claims and refunds. Each line is the page the route table loads; to put the
// real screen in place, export it here under the same name.
import {
  ActRequestRoute,
  ClaimFolderRoute,
  EditActRoute,
  ProRequestRoute,
  RefundFolderRoute,
} from '@/app/config/routes/app_routes';
import { awaitResult, placeholderPage, replace } from '@/app/widgets/placeholder_page';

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
export { DocumentScreen } from '@/app/presenter/document/document_screen';
export { ImageScreen } from '@/app/presenter/document/image_screen';
export { HealthCareTabPage } from '@/app/presenter/claim/health_care_tab_page';
export { ClaimDetailsPage } from '@/app/presenter/claim/claim_details_page';
export { SupportDetailsPage } from '@/app/presenter/claim/support_details_page';
export { ClaimTabPage } from '@/app/presenter/claim/claim_tab_page';
export { SupportTabPage } from '@/app/presenter/claim/support_tab_page';
export { DocumentsScreen } from '@/app/presenter/claim/documents_screen';

// Screens of claims and refunds. Each line is the page the route table loads; to put the
// real screen in place, export it here under the same name.
import { ClaimDetailsRoute, DocumentRoute, ImageRoute, SupportDetailsRoute } from '@/app/config/routes/app_routes';
import { navigate, placeholderPage, push } from '@/app/widgets/placeholder_page';

const viewers = [push(() => new DocumentRoute()), push(() => new ImageRoute())];

export { RefundFolderScreen } from '@/app/presenter/refund/refund_folder_screen';
export { ClaimRequestScreen } from '@/app/presenter/act/claim_request_screen';
export { ActRequestScreen, EditActScreen } from '@/app/presenter/act/act_form_screens';
export { ClaimFolderScreen } from '@/app/presenter/act/claim_folder_screen';
export { ProRequestScreen } from '@/app/presenter/act/pro_request_screen';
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

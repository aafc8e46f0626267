// Screens of claims and refunds. Each line is a page the route table loads.
export { RefundFolderScreen } from '@/app/presenter/refund/refund_folder_screen';
export { ClaimRequestScreen } from '@/app/presenter/act/claim_request_screen';
export { ActRequestScreen, EditActScreen } from '@/app/presenter/act/act_form_screens';
export { ClaimFolderScreen } from '@/app/presenter/act/claim_folder_screen';
export { ProRequestScreen } from '@/app/presenter/act/pro_request_screen';
export { DocumentScreen } from '@/app/presenter/document/document_screen';
export { ImageScreen } from '@/app/presenter/document/image_screen';
export { ClaimDetailsPage } from '@/app/presenter/claim/claim_details_page';
export { SupportDetailsPage } from '@/app/presenter/claim/support_details_page';
export { ClaimTabPage } from '@/app/presenter/claim/claim_tab_page';
export { SupportTabPage } from '@/app/presenter/claim/support_tab_page';
export { DocumentsScreen } from '@/app/presenter/claim/documents_screen';

import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { filePickers, type FilePickers } from '@/app/config/utils/file_pickers';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { uploadOptions } from '@/app/widgets/upload_option';
import { DocumentParams } from '@/core/params/document_params';

const DOCUMENT_EXTENSIONS = ['jpg', 'png', 'pdf'];

/**
 * The upload sheet of an open draft: a file, a picture of the gallery or a photo. The sheet
 * closes first; what is picked is sent at once, and a cancelled picker sends nothing.
 */
export function showClaimUploadSheet(
  app: ApplicationManager,
  data: DataManager,
  claimId: number,
  pickers: FilePickers = filePickers,
): void {
  const send = (files: readonly string[]) => {
    if (files.length === 0) return;
    void app.claimController.uploadDocumentCallback(app, data, new DocumentParams({ claimId, files }));
  };
  void showBaseBottomSheet(
    (sheet) =>
      uploadOptions({
        onFile: () => {
          sheet.close();
          void pickers.pickDocuments(DOCUMENT_EXTENSIONS).then(send);
        },
        onGallery: () => {
          sheet.close();
          void pickers.pickPhotos().then((photos) => send(photos.slice(0, 1)));
        },
        onCamera: () => {
          sheet.close();
          void pickers.takePhoto().then((photo) => send(photo ? [photo] : []));
        },
      }),
    { ariaLabel: 'Ajouter un document' },
  );
}

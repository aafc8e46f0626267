/*
 * Draws a message's files as a small grid that is one single button, and opens a sheet with the
 * whole list when it is pressed. The layout is worked out from the count alone and gives back
 * positions, which the grid then looks up in the same array.
 */
import { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import { showAppBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { attachmentGridLayout } from '@/app/presenter/chat/attachment_grid_layout';
import { FilePreview } from '@/app/presenter/chat/file_preview';
import type { UploadedData } from '@/domain/entities/chat/uploaded_data';

const ALL_FILES_TITLE = 'Toutes les pièces jointes';

/** The sheet of all files of a message: two columns of square previews, 70 % of the screen. */
export function showAllFiles(files: readonly UploadedData[]): Promise<unknown> {
  // Each opening gets its own controller, with the header hidden before the sheet receives it.
  const controller = new BottomSheetController();
  controller.headerHidden = true;
  return showAppBottomSheet(
    () => [
      <ul className="chat-all-files" aria-label={ALL_FILES_TITLE}>
        {files.map((file, i) => (
          <li key={i} className="chat-all-files-cell">
            <FilePreview file={file} />
          </li>
        ))}
      </ul>,
    ],
    () => null,
    ALL_FILES_TITLE,
    { controller, initSize: 0.7, minSize: 0.7 },
  );
}

/** Up to four tiles of a message's files; with more, the fourth shows how many others there are. */
export function AttachmentGrid({ files }: { readonly files: readonly UploadedData[] }) {
  // Six files give the columns [0, 2] and [1, 3] and the veil "+2" over position 3; files 4 and 5
  // appear in the sheet only.
  const { columns, veil } = attachmentGridLayout(files.length);
  // Without files there would be an empty but focusable button.
  if (columns.length === 0) return null;
  const label = files.length === 1 ? 'Voir la pièce jointe' : `Voir les ${files.length} pièces jointes`;
  return (
    <button type="button" className="chat-grid" aria-label={label} onClick={() => void showAllFiles(files)}>
      {columns.map((column, c) => (
        <span key={c} className="chat-grid-column">
          {column.map((index) => (
            <span key={index} className="chat-grid-tile" data-file-index={index}>
              <FilePreview file={files[index]!} />
              {veil && index === 3 ? <span className="chat-grid-veil">{veil}</span> : null}
            </span>
          ))}
        </span>
      ))}
    </button>
  );
}

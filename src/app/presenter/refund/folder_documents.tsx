/*
 * Draws the refund folder's document list and the box that opens the upload sheet. The components
 * leave the folder itself alone: opening, removing and adding are handed to the parent through
 * callbacks, and the list follows the documents passed in. The one thing loaded here is each
 * file's size, which arrives asynchronously after its row is already on screen.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cloudUploadOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { Assets } from '@/app/gen/assets_gen';
import { fileName } from '@/core/utils/file_registry';
import type { AnalyzeDocument } from '@/core/params/analyze_params';
import { isImage } from '@/app/presenter/document/document_kind';
import { getFileSize } from './file_size';

/** The file's size once read; nothing before, nothing when it cannot be read. */
function FileSize({ path }: { readonly path: string }) {
  // The path is stored beside the text so that a size can be matched to the file it was read for.
  const [size, setSize] = useState<{ path: string; text: string | null } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When the path changes or the row goes away, the
    // cleanup clears it, and a read that finishes later no longer sets the state.
    let live = true;
    void getFileSize(path).then((text) => live && setSize({ path, text }));
    return () => {
      live = false;
    };
  }, [path]);
  // When the path changes from A to B, the state still holds A's size until B's has been read; the
  // comparison shows nothing in between rather than the wrong size.
  const text = size?.path === path ? size.text : null;
  return text === null ? null : <span className="folder-document-size">{text}</span>;
}

interface FolderDocumentsProps {
  readonly documents: readonly AnalyzeDocument[];
  readonly onOpen: (document: AnalyzeDocument) => void;
  readonly onRemove: (document: AnalyzeDocument) => void;
}

/** The folder's documents, or the empty card when there is none. */
export function FolderDocuments({ documents, onOpen, onRemove }: FolderDocumentsProps) {
  if (documents.length === 0) {
    return (
      <div className="folder-empty">
        {Assets.imgEmptyDoc.image({ width: 160, height: 160 })}
        <h2 className="folder-empty-title">Aucun document ajouté</h2>
        <p className="folder-empty-text">Ajoutez vos justificatifs pour faciliter le traitement</p>
      </div>
    );
  }
  return (
    <section className="folder-documents" aria-labelledby="folder-documents-heading">
      <h2 id="folder-documents-heading" className="folder-documents-heading">
        Documents justificatives
      </h2>
      <ul className="folder-document-list">
        {documents.map((document) => {
          const name = fileName(document.file);
          // There are two icons for all files: whatever isImage does not accept, a text file
          // included, gets the PDF icon.
          const icon = isImage(document.file) ? Assets.icons.iconImageFile : Assets.icons.iconPdfFile;
          // The file path is the key, so removing one document leaves the other rows mounted with
          // the sizes they have already read. The name goes into both aria-labels, since the
          // buttons hold only an icon and would otherwise sound the same on every row.
          return (
            <li key={document.file} className="folder-document">
              {icon.image({ width: 36, height: 36 })}
              <span className="folder-document-texts">
                <span className="folder-document-name">{name}</span>
                <FileSize path={document.file} />
              </span>
              <button
                type="button"
                className="folder-document-action"
                aria-label={`Voir ${name}`}
                onClick={() => onOpen(document)}
              >
                <IonIcon icon={eyeOutline} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="folder-document-action folder-document-delete"
                aria-label={`Retirer ${name}`}
                onClick={() => onRemove(document)}
              >
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** The dotted box that opens the upload sheet. */
export function UploadBox({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <button type="button" className="folder-upload-box" onClick={onOpen}>
      <svg className="folder-upload-border" aria-hidden="true">
        <rect x="1" y="1" rx="12" ry="12" />
      </svg>
      <IonIcon icon={cloudUploadOutline} className="folder-upload-icon" aria-hidden="true" />
      <span className="folder-upload-line">
        Glissez-déposez vos fichiers ou <span className="folder-upload-link">cliquez pour importer </span>
      </span>
      <span className="folder-upload-formats">
        Formats acceptés : <strong>PNG, JPEG, PDF, CSV </strong>(Maximum File Size is 20MB)
      </span>
    </button>
  );
}

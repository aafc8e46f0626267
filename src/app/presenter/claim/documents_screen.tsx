/*
 * Lists the member's files held in the store and opens each one in a viewer. A tap on a card's eye
 * button goes to `open`, which asks `fileViewerRoute` for a route and pushes it if there is one.
 * The screen itself requests nothing from a service, so it shows whatever the store holds at the
 * time.
 */
import { IonIcon } from '@ionic/react';
import { eyeOutline, searchOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { documentViewerRoute, isImage } from '@/app/presenter/document/document_kind';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { PullToRefresh } from '@/app/widgets/paged_list_content';
import { DocumentData } from '@/domain/entities/claim/document_data';
import type { FileData } from '@/domain/entities/model/file_data';
import { text } from './claim_texts';
import './claim_details.css';
import './documents_screen.css';

/**
 * The viewer of a member's file, by its extension: a PDF in the PDF viewer, an image in the
 * image viewer, from the document service; null for any other extension or none.
 */
export function fileViewerRoute(file: FileData) {
  // The extension comes from its own field, not from the path. Trimming makes a blank value count
  // as none, and ' pdf ' becomes '.pdf' once the dot is added below.
  const extension = text(file.extension).trim();
  if (extension === '') return null;
  const document = new DocumentData({ title: file.name, path: file.path });
  return documentViewerRoute(document, false, `.${extension}`);
}

function FileCard({ file, onOpen }: { readonly file: FileData; readonly onOpen: () => void }) {
  const name = text(file.name);
  // The icon is chosen from the path, unlike the viewer, which follows the extension field;
  // whatever is not an image by its path gets the PDF icon.
  const picture = isImage(text(file.path)) ? Assets.icons.iconImageFile : Assets.icons.iconPdfFile;
  return (
    <div className="member-file" role="listitem">
      <span className="member-file-icon">{picture.image({ width: 26, height: 26 })}</span>
      <span className="member-file-texts">
        <span className="member-file-name">{name}</span>
        <span className="member-file-line">{[text(file.date), text(file.size)].join(' • ')}</span>
      </span>
      <button type="button" className="details-eye" aria-label={`Voir ${name}`} onClick={onOpen}>
        <IonIcon icon={eyeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** "Mes documents": the member's files, each opened in its viewer. */
export function DocumentsScreen() {
  const router = useAppRouter();
  // A list not yet held (null) is drawn like an empty one: the search field with no cards under
  // it.
  const files = useDataManager((data) => data.documents) ?? [];
  const open = (file: FileData) => {
    const route = fileViewerRoute(file);
    // A file with no matching viewer keeps its button, but the tap leaves the member on this
    // screen.
    if (route) void router.push(route);
  };
  return (
    <PageFrame
      className="documents-page"
      bar={{ look: 'plain', title: 'Mes documents', className: 'documents-header' }}
      contentProps={{ className: 'documents-content' }}
    >
      {/* The list is shown as held: a pull reloads nothing. */}
      <PullToRefresh onRefresh={() => {}} />
      <label className="documents-search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input type="text" readOnly placeholder="Rechercher un document" aria-label="Rechercher un document" />
      </label>
      <div className="member-files" role="list" aria-label="Mes documents">
        {files.map((file, i) => (
          <FileCard key={i} file={file} onOpen={() => open(file)} />
        ))}
      </div>
    </PageFrame>
  );
}

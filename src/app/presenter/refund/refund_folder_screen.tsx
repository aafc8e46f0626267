/*
 * Runs the refund folder from collecting documents to submitting the claim, as one screen whose
 * content, footer and main button follow the held job's status. The job is read from the data
 * manager, so an answer that changes it there redraws the page; the documents are local state,
 * copied from the store when the screen opens. Requests go through a single gate that lets one run
 * at a time, and the actions write their progress back to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { exitOutline, trashOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { filePickers, type FilePickers } from '@/app/config/utils/file_pickers';
import { documentViewerRoute } from '@/app/presenter/document/document_kind';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { uploadOptions } from '@/app/widgets/upload_option';
import { AnalyzeParams, type AnalyzeDocument } from '@/core/params/analyze_params';
import { DataLoading } from '@/core/resources/data_state';
import { fileName } from '@/core/utils/file_registry';
import { DocumentData } from '@/domain/entities/claim/document_data';
import { CheckPage } from './check_page';
import { FailedPage } from './failed_page';
import { FolderDocuments, UploadBox } from './folder_documents';
import { cancelAnalyzeJob, startAnalyzeJob, submitClaim } from './refund_folder_actions';
import { SummaryPage } from './summary_page';
import '@/app/widgets/shared_views.css';
import './refund_folder.css';

export const DOCUMENT_EXTENSIONS = ['jpg', 'png', 'pdf'] as const;

type FolderState = 'running' | 'succeeded' | 'failed' | 'documents';

/**
 * Everything not named here leads to the documents: no job, a cancelled one or a status this code
 * does not know. The member can then always start again instead of facing a blank page.
 */
const folderStateOf = (status: string | null | undefined): FolderState =>
  status === 'queued' || status === 'running'
    ? 'running'
    : status === 'succeeded'
      ? 'succeeded'
      : status === 'failed'
        ? 'failed'
        : 'documents';

/**
 * The refund folder: the member collects documents, sends them to the analysis job, follows
 * it, reviews its result and submits the claim. The job lives in the store; the documents
 * with the screen, and with the job once it is started.
 */
export function RefundFolderScreen({ pickers = filePickers }: { readonly pickers?: FilePickers }) {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const job = useDataManager((store) => store.analyze);
  // Starting, cancelling and submitting share this one request state, so the main button shows its
  // spinner for each of them.
  const loading = useDataManager((store) => store.analyzeState instanceof DataLoading);
  // A folder opened while a job is held finds the documents sent with it.
  const [folder, setFolder] = useState(() => (data.analyze && data.analyzeFolder) || new AnalyzeParams());
  const state = folderStateOf(job?.status);

  // Picker results that come back once the screen is gone are dropped.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the initial value alone would leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // An empty list, such as after a picker closed without a choice, leaves the folder untouched.
  // The updater adds to the current folder, so documents added or removed while the picker was
  // open are kept as they are.
  const addPaths = (paths: readonly string[]) => {
    if (shown.current && paths.length > 0) setFolder((current) => current.addDocuments(paths));
  };

  // One request at a time from this screen: presses meanwhile are ignored.
  const busy = useRef(false);
  // The ref changes at once, so a second press is stopped even before a render. The store's state
  // is checked as well because it also covers a request begun elsewhere, for instance by an
  // earlier opening of this screen. The gate is released in finally, so a request that throws does
  // not block the buttons for good.
  const once = (request: () => Promise<unknown>) => {
    if (busy.current || data.analyzeState instanceof DataLoading) return;
    busy.current = true;
    void request().finally(() => {
      busy.current = false;
    });
  };

  const openSheet = () =>
    void showBaseBottomSheet(
      (sheet) =>
        uploadOptions({
          onFile: () => {
            sheet.close();
            void pickers.pickDocuments(DOCUMENT_EXTENSIONS).then(addPaths);
          },
          onGallery: () => {
            sheet.close();
            void pickers.pickPhotos().then(addPaths);
          },
          onCamera: () => {
            sheet.close();
            // A null path, when no photo was taken, becomes an empty list, which addPaths ignores.
            void pickers.takePhoto().then((path) => addPaths(path ? [path] : []));
          },
        }),
      { ariaLabel: 'Ajouter un document' },
    );

  const open = (document: AnalyzeDocument) => {
    const route = documentViewerRoute(new DocumentData({ title: fileName(document.file), path: document.file }), true);
    // A document without a viewer yields no route, and the press then does nothing.
    if (route) void router.push(route);
  };

  const remove = () =>
    once(async () => {
      // The documents are emptied only after a confirmed cancellation. By then the action has
      // already dropped the job from the store, so the screen shows the empty folder; otherwise
      // both job and documents stay.
      if (await cancelAnalyzeJob(app, data)) setFolder((current) => current.removeAllDocuments());
    });

  // While the job runs, the button just leaves: the job stays in the store and nothing is
  // cancelled. After a failure it sends the same folder again as a new job, since 'failed' and
  // 'documents' share the last branch.
  const main = () => {
    if (state === 'running') router.pop();
    else if (state === 'succeeded') once(() => submitClaim(app, data, folder.documents));
    else once(() => startAnalyzeJob(app, data, folder));
  };

  // The main button is not disabled during a request; it is marked busy, keeps its label for
  // screen readers, and the gate in once ignores the press. The delete button depends on a job
  // being held, not on the page shown, so it is also there beside the document list when the job's
  // status is cancelled or unknown.
  return (
    <PageFrame
      className="refund-folder-page"
      bar={{
        look: 'plain',
        title: 'Demande de remboursement',
        className: 'refund-folder-header',
        end: job ? (
          <button
            type="button"
            className="app-icon-button refund-folder-icon refund-folder-delete"
            aria-label="Supprimer la demande"
            onClick={remove}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        ) : undefined,
      }}
      contentProps={{ className: 'refund-folder-content', scrollY: state !== 'succeeded' }}
      footer={
        <>
          {state === 'documents' && <UploadBox onOpen={openSheet} />}
          {state === 'running' ? (
            <button type="button" className="refund-folder-leave" onClick={main}>
              <IonIcon icon={exitOutline} aria-hidden="true" />
              Quitter et continuer en arrière-plan
            </button>
          ) : (
            <button
              type="button"
              className="app-main-button refund-folder-main"
              aria-busy={loading || undefined}
              onClick={main}
            >
              {loading ? (
                <>
                  <IonSpinner name="crescent" className="refund-folder-spinner" aria-hidden="true" />
                  <span className="app-sr-only">{state === 'succeeded' ? 'ENVOYER' : 'SUIVANT'}</span>
                </>
              ) : state === 'succeeded' ? (
                'ENVOYER'
              ) : (
                'SUIVANT'
              )}
            </button>
          )}
        </>
      }
      footerProps={{ className: 'refund-folder-footer' }}
    >
      {state === 'running' && <CheckPage job={job} />}
      {state === 'succeeded' && <SummaryPage />}
      {state === 'failed' && <FailedPage />}
      {state === 'documents' && (
        <FolderDocuments
          documents={folder.documents}
          onOpen={open}
          onRemove={(document) => setFolder((current) => current.removeDocument(document.file))}
        />
      )}
    </PageFrame>
  );
}

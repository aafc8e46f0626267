import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { capitalize } from '@/app/config/utils/string_extension';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import './document_viewers.css';

export const UNREADABLE_DOCUMENT = "Impossible d'afficher ce document.";

/** The title a viewer shows: the document's own, first letter in capitals, else "Document". */
export function viewerTitle(document: DocumentData | undefined): string {
  const title = typeof document?.title === 'string' ? document.title.trim() : '';
  return title === '' ? 'Document' : capitalize(title);
}

/** A viewer's page: the blue title bar with its back arrow over the document. */
export function ViewerFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const router = useAppRouter();
  return (
    <IonPage className="viewer-page">
      <IonHeader className="viewer-header ion-no-border">
        <IonToolbar className="viewer-toolbar">
          <div className="viewer-bar">
            <button type="button" className="viewer-back" aria-label="Retour" onClick={() => router.pop()}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <h1 className="viewer-title">{title}</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="viewer-content" scrollY={false}>
        {children}
      </IonContent>
    </IonPage>
  );
}

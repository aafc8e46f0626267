/*
 * Draws the top bar shared by the health pages. The back button pops the app router, so it returns
 * to whichever page pushed this one, and its aria-label names it because the arrow icon is hidden
 * from assistive technology.
 */
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import './health.css';

/** The flat bar of the health pages: the back control and the centred title. */
export function HealthAppBar({ title }: { readonly title: string }) {
  const router = useAppRouter();
  return (
    <IonHeader className="health-header ion-no-border">
      <IonToolbar className="health-toolbar">
        <div className="health-bar">
          <button type="button" className="health-back" aria-label="Retour" onClick={() => router.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="health-title">{title}</h1>
          <span className="health-back-space" />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

import type { ComponentProps, ReactNode } from 'react';
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { assetUrl } from '@/app/gen/asset_gen_image';
import './shared_views.css';

interface ScreenContainerProps {
  /** Shows the decorative corner picture at the top. */
  readonly showCorner?: boolean;
  /** Shows the back button in a transparent bar. */
  readonly showBack?: boolean;
  /** Runs on the back button; without it the button does nothing (the frame never navigates). */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /** Placed in the screen's bottom bar. */
  readonly bottomBar?: ReactNode;
  /** Extra props of the scrolling content (scroll events of paged lists, for example). */
  readonly contentProps?: Omit<ComponentProps<typeof IonContent>, 'children' | 'fullscreen'>;
}

export const CORNER_IMAGE = 'assets/img-corner.png';

/**
 * The full-screen frame of a page: it is the page's root (an IonPage), so screens do not
 * wrap it in another one. The body runs behind the bar.
 */
export function ScreenContainer({
  showCorner = false,
  showBack = false,
  onBack,
  children,
  bottomBar,
  contentProps,
}: ScreenContainerProps) {
  return (
    <IonPage className="app-screen">
      {showBack && (
        <IonHeader className="app-screen-header ion-no-border" translucent>
          <IonToolbar className="app-screen-toolbar">
            <IonButtons slot="start">
              <button type="button" className="app-back-button" aria-label="Retour" onClick={() => onBack?.()}>
                <IonIcon icon={chevronBack} aria-hidden="true" />
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent fullscreen {...contentProps}>
        <div className="app-screen-body">
          {showCorner && <img className="app-screen-corner" src={assetUrl(CORNER_IMAGE)} alt="" />}
          <div className="app-screen-child">{children}</div>
        </div>
      </IonContent>
      {bottomBar !== undefined && <IonFooter className="ion-no-border">{bottomBar}</IonFooter>}
    </IonPage>
  );
}

/*
 * Renders one fixed Ionic page, a toolbar title above padded content with a heading, and takes no
 * props or state.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export function Application() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Quorel</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h1>Quorel</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

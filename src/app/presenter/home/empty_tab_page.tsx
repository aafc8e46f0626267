import { IonContent, IonPage } from '@ionic/react';

/** The page of the centre tab, which the bar never shows: an empty list. */
export function EmptyTabPage() {
  return (
    <IonPage>
      <IonContent>
        <ul aria-label="Vide" style={{ listStyle: 'none', margin: 0, padding: 0 }} />
      </IonContent>
    </IonPage>
  );
}

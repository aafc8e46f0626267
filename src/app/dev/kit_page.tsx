/*
 * Lays out the development kit as one Ionic page, with its sections stacked in the scrolling
 * content under a fixed title. `AppOverlayHost` is mounted once, beside the page and inside
 * `IonApp`, so it stays outside the scrolled area.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';
import { KitAssetsSection } from '@/app/dev/kit_assets_section';
import { KitOverlaysSection } from '@/app/dev/kit_overlays_section';
import { KitThemeSection } from '@/app/dev/kit_theme_section';
import { KitViewsSection } from '@/app/dev/kit_views_section';
import './kit.css';

export function KitPage() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Kit d’interface</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="kit-content">
          <KitThemeSection />
          <KitOverlaysSection />
          <KitViewsSection />
          <KitAssetsSection />
        </IonContent>
      </IonPage>
      <AppOverlayHost />
    </IonApp>
  );
}

import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import '@/app/widgets/shared_views.css';
import './screen_title_bar.css';

interface ScreenTitleBarProps {
  /** The page's title; none leaves the bar with its back control alone. */
  readonly title?: string;
  readonly centred?: boolean;
  /** Title size in points (20 unless told). */
  readonly size?: number;
}

/** The white bar above a pushed page: the back control, the title, a thin divider under them. */
export function ScreenTitleBar({ title, centred = false, size = 20 }: ScreenTitleBarProps) {
  const router = useAppRouter();
  return (
    <IonHeader className="screen-title-header ion-no-border">
      <IonToolbar className="screen-title-toolbar">
        <div className={`screen-title-bar${centred ? ' screen-title-bar-centred' : ''}`}>
          <button
            type="button"
            className="app-back-button screen-title-back"
            aria-label="Retour"
            onClick={() => router.pop()}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          {title !== undefined && (
            <h1 className="screen-title-text" style={{ fontSize: size }}>
              {title}
            </h1>
          )}
          {centred && <span className="screen-title-balance" aria-hidden="true" />}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import '@/app/widgets/shared_views.css';
import './titled_app_bar.css';

interface TitledAppBarProps {
  readonly title: string;
  /** A control at the end of the bar (the details' pencil); a blank of the same width otherwise. */
  readonly end?: ReactNode;
  /** What the back control does; a pop of the router by default. */
  readonly onBack?: () => void;
}

/** The bar of a root screen: the back control, the centred title, an optional end control. */
export function TitledAppBar({ title, end, onBack }: TitledAppBarProps) {
  const router = useAppRouter();
  return (
    <IonHeader className="titled-app-bar ion-no-border">
      <IonToolbar className="titled-app-bar-toolbar">
        <div className="titled-app-bar-row">
          <button
            type="button"
            className="app-back-button titled-app-bar-back"
            aria-label="Retour"
            onClick={onBack ?? (() => router.pop())}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          <h1 className="titled-app-bar-title">{title}</h1>
          <span className="titled-app-bar-end">{end}</span>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

import { IonIcon } from '@ionic/react';
import { business } from 'ionicons/icons';
import { EmptyState } from '@/app/widgets/empty_state';

/** What both professional lists show when the search holds nobody. */
export function ProfessionalsEmpty() {
  return (
    <EmptyState
      className="pros-empty"
      image={
        <span className="pros-empty-tile">
          <IonIcon icon={business} aria-hidden="true" />
        </span>
      }
      message="Aucun professionnel disponible"
    />
  );
}

import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

/** The mark of the choice lists: a filled blue check when chosen, an empty grey circle otherwise. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <IonIcon
      icon={selected ? checkmarkCircle : ellipseOutline}
      className={`selection-mark${selected ? ' selection-mark-on' : ''}`}
      aria-hidden="true"
    />
  );
}

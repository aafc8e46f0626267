import { IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import './claim_filter.css';

export const REQUEST_TYPES = ['Demande de remboursement', 'Demande de prise en charge'] as const;
export const REQUEST_STATUSES = ['En cours', 'Validée', 'Refusée'] as const;

interface ClaimEditorContainerProps {
  readonly onTypeChanged: (type: string) => void;
  readonly onStatusChanged: (status: string) => void;
}

// A popover as wide as the screen less 24 points, with rounded corners.
const POPOVER = { cssClass: 'claim-filter-popover', size: 'cover' as const };

/** The filter form of the claim sheets: a request type and a status, each reported on choice. */
export function ClaimEditorContainer({ onTypeChanged, onStatusChanged }: ClaimEditorContainerProps) {
  const [type, setType] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  return (
    <div className="claim-filter-form">
      <IonSelect
        className="claim-filter-select"
        label="Type de demande"
        labelPlacement="stacked"
        fill="outline"
        interface="popover"
        interfaceOptions={POPOVER}
        placeholder="Sélectionnez un type de demande"
        value={type}
        onIonChange={(event) => {
          const chosen = String(event.detail.value);
          setType(chosen);
          onTypeChanged(chosen);
        }}
      >
        {REQUEST_TYPES.map((option) => (
          <IonSelectOption key={option} value={option}>
            {option}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonSelect
        className="claim-filter-select"
        label="Filtre par status"
        labelPlacement="stacked"
        fill="outline"
        interface="popover"
        interfaceOptions={POPOVER}
        placeholder="Sélectionnez un statut"
        value={status}
        onIonChange={(event) => {
          const chosen = String(event.detail.value);
          setStatus(chosen);
          onStatusChanged(chosen);
        }}
      >
        {REQUEST_STATUSES.map((option) => (
          <IonSelectOption key={option} value={option}>
            {option}
          </IonSelectOption>
        ))}
      </IonSelect>
      <div style={{ height: 32 }} aria-hidden="true" />
    </div>
  );
}

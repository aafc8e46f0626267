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

interface ChoiceFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly string[];
  readonly onChosen: (option: string) => void;
}

/** A drop-down of the form: its hint until a choice, then the choice, reported once per choice. */
function ChoiceField({ label, hint, options, onChosen }: ChoiceFieldProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <IonSelect
      className="claim-filter-select"
      label={label}
      labelPlacement="stacked"
      fill="outline"
      interface="popover"
      interfaceOptions={POPOVER}
      placeholder={hint}
      value={chosen}
      onIonChange={(event) => {
        const option = String(event.detail.value);
        if (option === chosen) return;
        setChosen(option);
        onChosen(option);
      }}
    >
      {options.map((option) => (
        <IonSelectOption key={option} value={option}>
          {option}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** The filter form of the claim sheets: a request type and a status, each reported on choice. */
export function ClaimEditorContainer({ onTypeChanged, onStatusChanged }: ClaimEditorContainerProps) {
  return (
    <div className="claim-filter-form">
      <ChoiceField
        label="Type de demande"
        hint="Sélectionnez un type de demande"
        options={REQUEST_TYPES}
        onChosen={onTypeChanged}
      />
      <ChoiceField
        label="Filtre par status"
        hint="Sélectionnez un statut"
        options={REQUEST_STATUSES}
        onChosen={onStatusChanged}
      />
      <div style={{ height: 32 }} aria-hidden="true" />
    </div>
  );
}

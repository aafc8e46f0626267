/*
 * Supplies the body and the footer of the sheet that creates a professional. Both watch
 * professionalState in the store: the body goes from form to spinner to confirmation, and the
 * footer changes its button label on success. Edits go up through callbacks as they are typed,
 * while the error text and the effect of a press are decided by the sheet's owner.
 */
import { useId, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { QRCodeSVG } from 'qrcode.react';
import { settings } from '@/app/config/settings';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import type { ProfessionalParams } from '@/core/params/professional_params';
import { DataLoading, DataSuccess } from '@/core/resources/data_state';
import type { CountryModel } from '@/core/utils/country_model';
import '@/app/widgets/shared_views.css';
import './act_forms.css';

export { professionalFormError } from './act_rules';

// The add-provider sheet's views; they load with the sheet, out of the first screen's code.

interface EditorProps {
  /**
   * The editor reads the name from here once, when it mounts, but the country code at each render.
   */
  readonly params: ProfessionalParams;
  readonly data: DataManager;
  readonly onName: (name: string) => void;
  readonly onCountry: (country: CountryModel) => void;
}

/** The name and country of a new professional. */
export function ProfessionalEditorContainer({ params, data, onName, onCountry }: EditorProps) {
  // The input shows this local copy, so typing appears even if the parent does not redraw. The
  // spinner unmounts the editor, so when the form returns after a failed call the copy is filled
  // again from params.name; the owner must therefore have stored what onName reported.
  const [name, setName] = useState(params.name ?? '');
  const countries = data.formCountries ?? [];
  // Codes are compared exactly, letter case included. No match gives null, which means no country
  // is selected.
  const selected = countries.find((country) => country.code === params.countryCode) ?? null;
  const countryLabel = useId();
  return (
    <div className="pro-editor">
      <label className="act-field">
        <span className="act-field-label">Nom de prestatire</span>
        <span className="app-field-frame act-text-frame">
          <input
            className="act-text-input"
            type="text"
            autoComplete="name"
            placeholder="Saisir le nom de prestataire"
            value={name}
            onChange={(event) => {
              // Both calls are needed: the first redraws the input, the second keeps the owner's
              // params up to date for sending.
              setName(event.target.value);
              onName(event.target.value);
            }}
          />
        </span>
      </label>
      <div className="act-field">
        <span className="act-field-label" id={countryLabel}>
          Pays
        </span>
        <SearchableDropdown<CountryModel>
          labelledBy={countryLabel}
          items={countries}
          itemLabel={(country) => country.name}
          itemKey={(country) => country.code}
          selected={selected}
          hint="Sélectionnez le pays"
          search={{ hint: 'Rechercher votre pays' }}
          onChanged={onCountry}
        />
      </div>
    </div>
  );
}

/** The confirmation: a QR code of the app's web address and the sentence. */
export function ProfessionalSuccessContainer() {
  // The QR value comes from the settings and does not depend on the professional just created.
  // Level H is the strongest error correction a QR code offers, at the price of a denser pattern.
  return (
    <div className="pro-success">
      <div className="pro-success-qr">
        <QRCodeSVG value={settings.professionalQrUrl} size={200} level="H" title="Code QR" />
      </div>
      <p className="pro-success-text" role="status">
        Professional has been successfully added.
      </p>
    </div>
  );
}

/** The sheet's body, by the state of the creation call. */
export function ProfessionalSheetBody(props: EditorProps) {
  const state = useNotifierSelector(props.data, (data) => data.professionalState);
  if (state instanceof DataLoading) {
    return (
      <div className="pro-sheet-loading">
        <IonSpinner name="crescent" aria-label="Envoi en cours" />
      </div>
    );
  }
  if (state instanceof DataSuccess) return <ProfessionalSuccessContainer />;
  // The form is the fallback for states other than loading and success, so a failed call brings it
  // back for another try.
  return <ProfessionalEditorContainer {...props} />;
}

/** The sheet's footer: the form's error and "Ajouter", or "D'accord" once created. */
export function ProfessionalSheetFooter({
  data,
  error,
  onPress,
}: {
  data: DataManager;
  /**
   * Null hides the line. A text is drawn behind an asterisk, so "Nom" would read "*Nom", and the
   * alert role has it announced.
   */
  error: string | null;
  onPress: () => void;
}) {
  // While the call is loading this is still false and the button stays enabled, so onPress itself
  // has to cope with repeated presses.
  const created = useNotifierSelector(data, (store) => store.professionalState instanceof DataSuccess);
  return (
    <div className="pro-sheet-footer">
      {error !== null && (
        <p className="act-screen-error" role="alert">
          *{error}
        </p>
      )}
      <button type="button" className="app-main-button act-screen-main" onClick={onPress}>
        {created ? "D'ACCORD" : 'AJOUTER'}
      </button>
    </div>
  );
}

/*
 * Draws the bank-account request as a form and holds none of its values in this component. Each
 * field shows what the request contains and reports edits through its own callback, so the parent
 * has to put the new value into the request and render again. The two pickers need a translation,
 * since the request is matched by code while they work with a label or a whole country. RIB and
 * IBAN are also given a mask.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId } from 'react';
import { maskIban, maskRib } from '@/app/config/utils/bank_masks';
import { SearchableDropdown, matchIgnoringCase } from '@/app/widgets/searchable_dropdown';
import type { BankParams } from '@/core/params/bank_params';
import type { CountryModel } from '@/core/utils/country_model';
import { ACCOUNT_TYPES, accountTypeLabel } from './bank_form';
import { BankTextField } from './bank_text_field';

/**
 * There is one callback per field and each receives only the new value, so the parent learns which
 * field changed from the callback that was called.
 */
export interface BankEditorCallbacks {
  readonly onContact: (text: string) => void;
  readonly onBankName: (text: string) => void;
  /** Told the chosen type's label. */
  readonly onAccountType: (label: string) => void;
  /**
   * Receives the whole country, although the form reads only a country code back from the request.
   */
  readonly onCountry: (country: CountryModel) => void;
  readonly onBic: (text: string) => void;
  readonly onRibKey: (text: string) => void;
  readonly onRib: (text: string) => void;
  readonly onIban: (text: string) => void;
}

interface BankEditorContainerProps extends BankEditorCallbacks {
  /**
   * The form never changes this object. Text fields that are absent from it are shown as empty
   * strings.
   */
  readonly request: BankParams;
  /** The store's country list for the forms. */
  readonly countries: readonly CountryModel[];
}

/**
 * The dropdown's labels and its search both use this function, so a search compares the same text
 * that the list shows.
 */
const countryName = (country: CountryModel) => country.name;
/**
 * Built once at module level, as it depends on nothing from a render.
 */
const matchCountry = matchIgnoringCase(countryName);

/** The form of the bank-account request; it shows the request and reports each edit. */
export function BankEditorContainer({ request, countries, ...on }: BankEditorContainerProps) {
  // The pickers are named by spans instead of label elements, so each needs an id to refer to;
  // useId keeps these distinct even with two forms on the page. The parent's callbacks are
  // gathered in `on` by the rest pattern above.
  const typeId = useId();
  const countryId = useId();
  // The request has only the code, so the country is looked up again at each render. A list that
  // is still empty or a code it does not contain gives null, and the choice appears as soon as a
  // later render finds a match.
  const selectedCountry = countries.find((country) => country.code === request.bankCountryCode) ?? null;
  return (
    <div className="bank-editor">
      <BankTextField
        label="Contact bancaire"
        hint="Saisissez le nom du contact bancaire"
        value={request.bankContact ?? ''}
        onChange={on.onContact}
      />
      <BankTextField
        label="Nom de la banque"
        hint="Saisissez le nom de la banque"
        value={request.bankName ?? ''}
        onChange={on.onBankName}
      />
      <div className="bank-field">
        <span className="bank-field-label" id={typeId}>
          Type de compte
        </span>
        <IonSelect
          className="app-input-form bank-select"
          fill="outline"
          interface="popover"
          justify="space-between"
          toggleIcon={chevronDown}
          aria-labelledby={typeId}
          placeholder="Sélectionnez un type de compte"
          value={accountTypeLabel(request.typeAccount) ?? undefined}
          onIonChange={(event) => {
            // The event's value is treated as unknown and passed on only when it is a string. The
            // options carry labels as their values, which is why the parent is told a label and
            // has to turn it into a code itself if it stores one.
            const label: unknown = event.detail.value;
            if (typeof label === 'string') on.onAccountType(label);
          }}
        >
          {ACCOUNT_TYPES.map((type) => (
            <IonSelectOption key={type.code} value={type.label}>
              {type.label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
      <div className="bank-field">
        <span className="bank-field-label" id={countryId}>
          Pays du compte bancaire
        </span>
        <SearchableDropdown
          items={countries}
          itemLabel={countryName}
          itemKey={(country) => country.code}
          selected={selectedCountry}
          sameItem={(a, b) => a.code === b.code}
          onChanged={on.onCountry}
          hint="Sélectionnez le pays du compte bancaire"
          labelledBy={countryId}
          search={{ hint: 'Recherchez un pays', match: matchCountry }}
          emptyText="Aucun pays trouvé"
        />
      </div>
      <div className="bank-editor-pair">
        <BankTextField label="BIC/SWIFT" hint="BIC/SWIFT" value={request.bankBic ?? ''} onChange={on.onBic} />
        <BankTextField
          label="Clé RIB"
          hint="Clé RIB"
          value={request.ribKey ?? ''}
          onChange={on.onRibKey}
          inputMode="numeric"
        />
      </div>
      <BankTextField label="RIB" hint="Saisissez le RIB" value={request.rib ?? ''} onChange={on.onRib} mask={maskRib} />
      <BankTextField
        label="IBAN"
        hint="Saisissez l'IBAN"
        value={request.bankIban ?? ''}
        onChange={on.onIban}
        mask={maskIban}
      />
      <div className="bank-editor-end" />
    </div>
  );
}

/*
 * Shows the fields of the wizard's last page and sends each input up; the parent owns the act, and
 * the new value comes back through the `act` prop. The choices come from the data manager. A
 * search for acts writes its result into the manager without notifying, so this component redraws
 * itself afterwards.
 */
import { useReducer, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import type { ActParams } from '@/core/params/act_params';
import type { CountryModel } from '@/core/utils/country_model';
import type { ActData } from '@/domain/entities/claim/act_data';
import { ActDateField, ActDropdown, ActTextField, byId, CurrencyDropdown, LabelledField } from './act_fields';
import { keepActsQuietly, useActSearch } from './act_search';
import { ReimbursementBadge } from './reimbursement_badge';

/**
 * The two date callbacks carry no value: they only ask for the picker, and the chosen date returns
 * through `act`.
 */
interface InputEditorProps {
  readonly act: ActParams;
  readonly app: ApplicationManager;
  readonly data: DataManager;
  readonly onStartDate: () => unknown;
  readonly onEndDate: () => unknown;
  readonly onQuantity: (text: string) => void;
  readonly onActualCost: (text: string) => void;
  readonly onCurrency: (code: string) => void;
  readonly onCountry: (country: CountryModel) => void;
  readonly onSkip: () => void;
  readonly onAct: (act: ActData) => void;
}

/** The wizard's details page: dates, act, rate, quantity, cost, currency and country; it reports each input. */
export function InputEditorContainer({ act, app, data, ...on }: InputEditorProps) {
  // The counter's value is never read; raising it forces the render that the quiet store write
  // does not cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The act last tapped, shown only while the act params hold no act id to look up.
  const [picked, setPicked] = useState<ActData | null>(null);
  // A new list drops the earlier pick, which may not be in it. The list is written before the
  // redraw is asked for, so that render already sees the new acts.
  const search = useActSearch(app, act.guaranteeId, (list) => {
    setPicked(null);
    keepActsQuietly(data, list);
    redraw();
  });
  const currencies = data.currencies ?? [];
  const countries = data.formCountries ?? [];
  // With an id, the shown act is looked up in the current list, so the selection follows the
  // parent's act and not the last tap.
  const shownAct = act.actId !== null ? byId(data.acts, act.actId) : picked;
  // The drop-downs are given the matching entry of their own list; a code that is missing there
  // gives null, and the hint can show.
  const country = countries.find((c) => c.code === act.countryCode) ?? null;
  const currency = currencies.find((code) => code === act.currency) ?? null;

  return (
    <div className="act-form">
      <button type="button" className="wizard-skip" onClick={on.onSkip}>
        Passer cette étape
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
      <ActDateField label="Date des soins" value={act.fromDate} onCalendar={on.onStartDate} />
      <ActDateField label="Date de fin des soins" value={act.toDate} onCalendar={on.onEndDate} />
      <ActDropdown
        acts={data.acts ?? []}
        selected={shownAct}
        search={search}
        onChanged={(chosen) => {
          // Remembers the tapped act here before reporting it, so it can be shown even if the
          // parent's act ends up without an id.
          setPicked(chosen);
          on.onAct(chosen);
        }}
      />
      {act.actRate !== null && <ReimbursementBadge rate={act.actRate} withRate />}
      <ActTextField label="Quantité" hint="Saisir quantité" value={act.quantity} onChanged={on.onQuantity} numeric />
      <ActTextField
        label="Frais réels"
        hint="Saisir le montant"
        value={act.invoicedPrice}
        onChanged={on.onActualCost}
        numeric
      />
      <CurrencyDropdown currencies={currencies} selected={currency} onChanged={on.onCurrency} />
      <LabelledField label="Pays">
        {(id) => (
          <SearchableDropdown<CountryModel>
            labelledBy={id}
            items={countries}
            itemLabel={(c) => c.name}
            itemKey={(c) => c.code}
            selected={country}
            hint="Sélectionnez votre pays"
            search={{ hint: 'Rechercher votre pays' }}
            onChanged={on.onCountry}
          />
        )}
      </LabelledField>
      <div className="act-form-end" />
    </div>
  );
}

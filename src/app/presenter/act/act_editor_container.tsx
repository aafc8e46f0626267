/*
 * Draws the fields of one act and turns each edit into a call to the parent, which hands the
 * changed act back as a prop. The chosen member and catalogue act are also held locally and shown
 * as long as the act carries no id for them. A search fills the store's act list and sets the
 * local pick. Family, acts and currencies come from the data manager, with missing act and
 * currency lists read as empty.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import type { ActParams } from '@/core/params/act_params';
import { textForm } from '@/core/utils/json';
import type { ActData } from '@/domain/entities/claim/act_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { ActDateField, ActDropdown, ActTextField, byId, CurrencyDropdown, LabelledField } from './act_fields';
import { localNowText } from './act_rules';
import { useActSearch } from './act_search';
import { ReimbursementBadge } from './reimbursement_badge';

/**
 * Calls by which the form reports edits. Those returning unknown may be asynchronous: the form
 * does not wait for them and sees the outcome in the next act prop. The member, act and currency
 * handlers accept null, so an implementation has to handle it.
 */
export interface ActEditorActions {
  readonly onStartDate: (now: string) => unknown;
  readonly onEndDate: (now: string) => unknown;
  readonly onQuantity: (text: string) => void;
  readonly onAmount: (text: string) => void;
  readonly onCurrency: (code: string | null) => void;
  readonly onBeneficiary: (member: UserData | null) => void;
  readonly onAct: (act: ActData | null) => void;
  readonly onProfessional: (professional: ProfessionalData) => unknown;
}

interface ActEditorProps extends ActEditorActions {
  readonly act: ActParams;
  readonly app: ApplicationManager;
  readonly data: DataManager;
}

/**
 * The form of one act of the add and edit screens. It never changes the act: it reports each
 * edit, and refreshes its selections from the act it is handed at every redraw.
 */
export function ActEditorContainer({ act, app, data, ...on }: ActEditorProps) {
  const family = data.family;
  const acts = data.acts ?? [];
  const currencies = data.currencies ?? [];
  // Selections kept while the act does not say otherwise.
  const [member, setMember] = useState<UserData | null>(null);
  const [picked, setPicked] = useState<ActData | null>(null);

  // The first result becomes the local selection and an empty answer clears it. It shows while
  // act.actId is null, since an id on the act takes precedence below. The store gets its own copy
  // of the result array.
  const search = useActSearch(app, act.guaranteeId, (list) => {
    setPicked(list[0] ?? null);
    data.setActs([...list]);
  });

  // An id on the act wins over the local selection even when the list lacks it: with beneficiaryId
  // 7 and no member 7 in the family, the result is null and the hint shows, not the member picked
  // earlier. The act below follows the same rule.
  const shownMember = act.beneficiaryId !== null ? byId(family, act.beneficiaryId) : member;
  const shownAct = act.actId !== null ? byId(data.acts, act.actId) : picked;
  // A copy never clears the professional's name, so the field simply follows the act.
  const shownPro = act.professionalName ?? '';
  // The match is exact, case included: "tnd" does not select "TND". A code missing from the list
  // selects nothing.
  const currency = currencies.find((code) => code === act.currency) ?? null;

  return (
    <div className="act-form">
      <LabelledField label="Bénéficaire">
        {(id) => (
          <SearchableDropdown<UserData>
            labelledBy={id}
            items={family}
            itemLabel={(user) => textForm(user.fullname) ?? ''}
            selected={shownMember}
            hint="Sélectionnez un bénéficaire"
            onChanged={(user) => {
              // Kept locally before reporting, so the choice stays visible even if the parent
              // leaves beneficiaryId null.
              setMember(user);
              on.onBeneficiary(user);
            }}
          />
        )}
      </LabelledField>
      <label className="act-field">
        <span className="act-field-label">Prestataire</span>
        <span className="app-field-frame act-text-frame">
          <input
            className="act-text-input"
            type="text"
            readOnly
            aria-label="Prestataire"
            value={shownPro}
            placeholder="Sélectionnez un Prestataire"
          />
          <button
            type="button"
            className="act-field-button"
            aria-label="Choisir le prestataire"
            onClick={() =>
              on.onProfessional(new ProfessionalData({ id: act.professionalId, name: act.professionalName }))
            }
          >
            <IonIcon icon={pencil} aria-hidden="true" />
          </button>
        </span>
      </label>
      <ActDateField label="Date des soins" value={act.fromDate} onCalendar={() => on.onStartDate(localNowText())} />
      <ActDateField label="Date de fin des soins" value={act.toDate} onCalendar={() => on.onEndDate(localNowText())} />
      <ActDropdown
        acts={acts}
        selected={shownAct}
        search={search}
        onChanged={(chosen) => {
          setPicked(chosen);
          on.onAct(chosen);
        }}
      />
      {act.actRate !== null && <ReimbursementBadge rate={act.actRate} withRate />}
      <div className="act-field-pair">
        <ActTextField label="Quantité" hint="Saisir quantité" value={act.quantity} onChanged={on.onQuantity} numeric />
        <ActTextField
          label="Frais réels"
          hint="Saisir le montant"
          value={act.invoicedPrice}
          onChanged={on.onAmount}
          numeric
        />
      </div>
      <CurrencyDropdown currencies={currencies} selected={currency} onChanged={on.onCurrency} />
      <div className="act-form-end" />
    </div>
  );
}

import { useId, useState, type ReactNode } from 'react';
import { formatDate } from '@/app/config/utils/string_extension';
import { SearchableDropdown } from '@/app/widgets/searchable_dropdown';
import { DateField } from '@/app/widgets/date_field';
import { textForm } from '@/core/utils/json';
import type { ActData } from '@/domain/entities/claim/act_data';

// Small labelled fields shared by the act editor and the act details form.

/** A label over its field; the label names the field for assistive technology. */
export function LabelledField({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="act-field">
      <span className="act-field-label" id={id}>
        {label}
      </span>
      {children(id)}
    </div>
  );
}

/** A read-only date with its calendar button: "dd/MM/yyyy", else the hint "DD/MM/YYYY". */
export function ActDateField({
  label,
  value,
  onCalendar,
}: {
  label: string;
  value: string | null;
  onCalendar: () => unknown;
}) {
  return (
    <div className="act-field">
      <span className="act-field-label">{label}</span>
      <DateField
        label={label}
        buttonLabel={`Choisir : ${label}`}
        value={value ? formatDate(value) : ''}
        placeholder="DD/MM/YYYY"
        onCalendar={onCalendar}
      />
    </div>
  );
}

/**
 * A one-line text field that reports each keystroke. It shows the given value when that value
 * changes from outside (an act's price), and keeps what is typed across the redraws that follow.
 */
export function ActTextField({
  label,
  hint,
  value,
  onChanged,
  numeric = false,
}: {
  label: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  numeric?: boolean;
}) {
  const [text, setText] = useState(value);
  const [seen, setSeen] = useState(value);
  // A new value from outside replaces the text; the member's own typing comes back as the same value.
  if (value !== seen) {
    setSeen(value);
    setText(value);
  }
  return (
    <label className="act-field">
      <span className="act-field-label">{label}</span>
      <span className="app-field-frame act-text-frame">
        <input
          className="act-text-input"
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          placeholder={hint}
          value={text}
          onChange={(event) => {
            const next = event.target.value;
            setText(next);
            setSeen(next);
            onChanged(next);
          }}
        />
      </span>
    </label>
  );
}

const actLabel = (act: ActData) => textForm(act.name) ?? '';

/** The act drop-down: the store's acts, a search box whose edits run the server search. */
export function ActDropdown({
  acts,
  selected,
  search,
  onChanged,
}: {
  acts: readonly ActData[];
  selected: ActData | null;
  search: { text: string; onChanged: (text: string) => void };
  onChanged: (act: ActData) => void;
}) {
  return (
    <LabelledField label="Acte">
      {(id) => (
        <SearchableDropdown<ActData>
          labelledBy={id}
          items={acts}
          itemLabel={actLabel}
          selected={selected}
          hint="Sélectionnez un acte"
          // The server's answer is the list: the menu does not filter it again.
          search={{ hint: 'Rechercher un acte', text: search.text, onChanged: search.onChanged, match: () => true }}
          onChanged={onChanged}
        />
      )}
    </LabelledField>
  );
}

/** The currency drop-down: a code matches when it contains the typed text, case ignored. */
export function CurrencyDropdown({
  currencies,
  selected,
  onChanged,
}: {
  currencies: readonly string[];
  selected: string | null;
  onChanged: (code: string) => void;
}) {
  return (
    <LabelledField label="Devise">
      {(id) => (
        <SearchableDropdown<string>
          labelledBy={id}
          items={currencies}
          itemLabel={(code) => code}
          selected={selected}
          hint="Sélectionnez votre devise"
          search={{ hint: 'Rechercher votre devise' }}
          onChanged={onChanged}
        />
      )}
    </LabelledField>
  );
}

/** The first entry of the list whose id, as text, is the given one. */
export function byId<T extends { id: unknown }>(list: readonly T[] | null | undefined, id: unknown): T | null {
  if (id === null || id === undefined) return null;
  return (list ?? []).find((item) => textForm(item.id as never) === String(id)) ?? null;
}

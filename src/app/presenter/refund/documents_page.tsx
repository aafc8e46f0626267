/*
 * Shows the documents of the held analysis result, one section per group, with a chip on each row
 * that counts its messages and unfolds them. The result is read from the data manager through a
 * selector, sorted by documentGroups on each render, and drawn in the order that function returns.
 * Which rows are open is kept in the page: a row reports a press through onToggle, the page
 * updates its list and hands the new open flag back down.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline, chevronDown, chevronUp, warningOutline } from 'ionicons/icons';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { textForm } from '@/core/utils/json';
import type { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import { DOCUMENT_GROUP_STYLES, documentGroups, type DocumentGroupKind, type GroupedDocument } from './document_groups';

const ICONS: Readonly<Record<DocumentGroupKind, string>> = {
  validated: checkmarkCircleOutline,
  warnings: warningOutline,
  errors: alertCircleOutline,
};

// The chip's label in a tone of the accent dark enough to read on its pale background.
const CHIP_TEXT: Readonly<Record<DocumentGroupKind, string>> = {
  validated: '#1B7A3A',
  warnings: '#9A5B00',
  errors: '#B91C1C',
};

interface DocumentRowProps {
  readonly kind: DocumentGroupKind;
  readonly entry: GroupedDocument;
  readonly open: boolean;
  readonly onToggle: () => void;
}

/**
 * A row without messages gets a plain span as chip, so there is nothing to press and its open flag
 * has no effect. With messages the chip is a button: three messages give "3" followed by the
 * group's chip word. The row holds no state, which is what lets the page key its rows by position.
 */
function DocumentRow({ kind, entry, open, onToggle }: DocumentRowProps) {
  const style = DOCUMENT_GROUP_STYLES[kind];
  const { messages } = entry;
  const chipStyle = { background: style.chipBackground, color: CHIP_TEXT[kind] };
  return (
    <li className="analysed-document">
      <IonIcon
        icon={ICONS[kind]}
        className="analysed-document-icon"
        style={{ color: style.accent }}
        aria-hidden="true"
      />
      <div className="analysed-document-texts">
        <span className="analysed-document-name">{textForm(entry.document.filename) ?? 'Document sans nom'}</span>
        {messages.length === 0 ? (
          <span className="analysed-document-chip" style={chipStyle}>
            {style.chip}
          </span>
        ) : (
          <button
            type="button"
            className="analysed-document-chip"
            style={chipStyle}
            aria-expanded={open}
            onClick={onToggle}
          >
            {messages.length} {style.chip}
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        )}
        {open && messages.length > 0 && (
          <ul className="analysed-document-messages">
            {messages.map((message) => (
              <li key={message}>{message}</li>
            ))}
          </ul>
        )}
      </div>
    </li>
  );
}

/** The analysed documents sorted into validated, with warnings and in error. */
export function DocumentsPage({ data }: { readonly data: DataManager }) {
  // No held job and a job without a result both come out as null here.
  const result = useNotifierSelector(data, (store) => store.analyze?.result ?? null);
  // Documents whose messages are open, by value: two equal documents open together.
  const [open, setOpen] = useState<readonly CheckedFileData[]>([]);
  const groups = documentGroups(result);
  const isOpen = (document: CheckedFileData) => open.some((o) => o.equals(document));
  // Adds the document when no equal one is open, otherwise removes every equal one. The updater
  // works on the current list, so two presses handled before a render cancel each other instead of
  // both starting from the same old list.
  const toggle = (document: CheckedFileData) =>
    setOpen((current) =>
      current.some((o) => o.equals(document)) ? current.filter((o) => !o.equals(document)) : [...current, document],
    );

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (groups.length === 0) return <p className="documents-page-empty">Aucun document</p>;
  return (
    <div className="documents-page">
      {groups.map(({ kind, documents }) => {
        const style = DOCUMENT_GROUP_STYLES[kind];
        // The border colour is the accent with "2E" appended as alpha, 46 of 255 or about 18 %.
        // That holds only while the accent is written as a six-digit hex colour.
        return (
          <section key={kind} className="document-group" style={{ borderColor: `${style.accent}2E` }}>
            <h3 className="document-group-header">
              <span className="document-group-dot" style={{ background: style.accent }} aria-hidden="true" />
              {style.title} ({documents.length})
            </h3>
            <ul className="document-group-list">
              {documents.map((entry, i) => (
                <DocumentRow
                  key={i}
                  kind={kind}
                  entry={entry}
                  open={isOpen(entry.document)}
                  onToggle={() => toggle(entry.document)}
                />
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}

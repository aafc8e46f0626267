import { textForm, type JsonValue } from '@/core/utils/json';
import type { AnalyzeData } from '@/domain/entities/check/analyze_data';
import type { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import type { WarningData } from '@/domain/entities/check/warning_data';
import { labelOf } from './act_color';

// The analysed documents sorted into validated, with warnings and in error, each with the
// messages its chip opens.

export type DocumentGroupKind = 'validated' | 'warnings' | 'errors';

export interface DocumentGroupStyle {
  readonly title: string;
  readonly chip: string;
  readonly accent: string;
  readonly chipBackground: string;
}

export const DOCUMENT_GROUP_STYLES: Readonly<Record<DocumentGroupKind, DocumentGroupStyle>> = {
  validated: { title: 'Documents validés', chip: 'Confirmé et validé', accent: '#34C759', chipBackground: '#ECFDF5' },
  warnings: {
    title: 'Documents avec avertissements',
    chip: 'Alerte à vérifier',
    accent: '#E48900',
    chipBackground: '#FFF8EC',
  },
  errors: { title: 'Documents en erreur', chip: 'Erreurs détectées', accent: '#DC2626', chipBackground: '#FEF2F2' },
};

const GROUP_ORDER: readonly DocumentGroupKind[] = ['validated', 'warnings', 'errors'];

export interface GroupedDocument {
  readonly document: CheckedFileData;
  readonly messages: readonly string[];
}

export interface DocumentGroup {
  readonly kind: DocumentGroupKind;
  readonly documents: readonly GroupedDocument[];
}

/** A document id's text, trimmed; null when absent or blank. */
export function documentKey(id: JsonValue): string | null {
  const key = textForm(id)?.trim() ?? '';
  return key === '' ? null : key;
}

/** True for an OCR error: present, not the boolean false, not a blank text. */
export function hasOcrError(value: JsonValue): boolean {
  if (value === null || value === false) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/** The first of the French message, the English one, the label and the code that is not blank. */
export function issueMessage(warning: WarningData): string | null {
  for (const value of [warning.messageFr, warning.messageEn, warning.label, warning.code]) {
    const text = textForm(value)?.trim() ?? '';
    if (text !== '') return text;
  }
  return null;
}

/** The warnings of the result under each document's key, in order. */
function warningsByDocument(errors: readonly WarningData[]): Map<string, WarningData[]> {
  const byKey = new Map<string, WarningData[]>();
  for (const warning of errors) {
    const key = documentKey(warning.documentId);
    if (key !== null) byKey.set(key, [...(byKey.get(key) ?? []), warning]);
  }
  return byKey;
}

function kindOf(document: CheckedFileData, warnings: readonly WarningData[]): DocumentGroupKind {
  if (document.skipped || hasOcrError(document.ocrError) || warnings.some((w) => labelOf(w) === 'error')) {
    return 'errors';
  }
  return warnings.length > 0 ? 'warnings' : 'validated';
}

function messagesOf(document: CheckedFileData, kind: DocumentGroupKind, warnings: readonly WarningData[]): string[] {
  const messages = new Set<string>();
  if (kind === 'errors' && hasOcrError(document.ocrError)) {
    messages.add(document.ocrError === true ? 'Erreur de reconnaissance du document' : textForm(document.ocrError)!);
  }
  if (kind === 'errors' && document.skipped) {
    const reason = textForm(document.skipReason)?.trim() ?? '';
    messages.add(reason === '' ? 'Document ignoré' : reason);
  }
  for (const warning of warnings) {
    const message = issueMessage(warning);
    if (message !== null) messages.add(message);
  }
  return [...messages];
}

/** The non-empty groups of the result's documents, validated first, then with warnings, then in error. */
export function documentGroups(result: AnalyzeData | null | undefined): DocumentGroup[] {
  const byKey = warningsByDocument(result?.errors ?? []);
  const grouped = new Map<DocumentGroupKind, GroupedDocument[]>();
  for (const document of result?.documents ?? []) {
    const key = documentKey(document.documentId);
    const warnings = key === null ? [] : (byKey.get(key) ?? []);
    const kind = kindOf(document, warnings);
    grouped.set(kind, [...(grouped.get(kind) ?? []), { document, messages: messagesOf(document, kind, warnings) }]);
  }
  return GROUP_ORDER.filter((kind) => grouped.has(kind)).map((kind) => ({ kind, documents: grouped.get(kind)! }));
}

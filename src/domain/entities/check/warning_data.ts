import { record, untyped } from '@/core/utils/record';

/** A warning of the document analysis, on the whole folder or on one act. */
export class WarningData extends record('warning', {
  code: untyped('code'),
  label: untyped('label'),
  messageEn: untyped('message_en'),
  messageFr: untyped('message_fr'),
  documentId: untyped('document_id'),
  actId: untyped('act_id'),
  details: untyped('details'),
}) {
  declare static readonly fromJson: (value: unknown) => WarningData;
}

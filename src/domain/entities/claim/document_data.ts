import { record, untyped } from '@/core/utils/record';

/** A document attached to a claim; `path` is its reference on the document service (or a local path). */
export class DocumentData extends record('document', {
  claimId: untyped('claim_id'),
  actId: untyped('act_id'),
  title: untyped('title'),
  path: untyped('path'),
  id: untyped('id'),
}) {
  declare static readonly fromJson: (value: unknown) => DocumentData;
}

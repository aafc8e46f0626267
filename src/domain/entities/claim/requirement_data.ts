/*
 * Maps a document asked for by an act; both booleans declare false as their fallback, while the id
 * and title stay untyped.
 */
import { boolean, record, untyped } from '@/core/utils/record';

/** A document that an act asks for. */
export class RequirementData extends record('document requirement', {
  documentId: untyped('document_id'),
  title: untyped('title'),
  isRequired: boolean('is_required', { fallback: false }),
  forClaim: boolean('for_claim', { fallback: false }),
}) {
  declare static readonly fromJson: (value: unknown) => RequirementData;
}

import { params } from '@/core/params/base_request';
import { boolean, integer, type FieldsOf } from '@/core/utils/record';

/** Request of a family member's sharing code; `id` goes into the path. */
export class RelationParams extends params({
  // Always sent: an unset flag goes as false.
  canSeeChildrens: boolean('can_see_childrens', { send: (value) => value === true }),
  id: integer(null, { fallback: 0 }),
}) {
  constructor(fields: FieldsOf<typeof RelationParams> & { id: number }) {
    super(fields);
  }
}

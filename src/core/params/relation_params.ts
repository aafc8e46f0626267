import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Request of a family member's sharing code; `id` goes into the path. */
export class RelationParams extends BaseRequest {
  readonly id: number;
  readonly canSeeChildrens: boolean | null;

  constructor(fields: { id: number; canSeeChildrens?: boolean | null }) {
    super();
    this.id = fields.id;
    this.canSeeChildrens = fields.canSeeChildrens ?? null;
  }

  toMap(): RequestMap {
    // Always sent: an unset flag goes as false.
    return { can_see_childrens: this.canSeeChildrens === true };
  }
}

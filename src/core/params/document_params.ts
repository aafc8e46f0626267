import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Documents added to a claim; sent as a multipart form of "claim_id" and the file parts. */
export class DocumentParams extends BaseRequest {
  readonly claimId: number | null;
  /** Local paths, in order. */
  readonly files: readonly string[] | null;

  constructor(fields: { claimId?: number | null; files?: readonly string[] | null } = {}) {
    super();
    this.claimId = fields.claimId ?? null;
    this.files = fields.files ?? null;
  }

  toMap(): RequestMap {
    return { claim_id: this.claimId };
  }
}

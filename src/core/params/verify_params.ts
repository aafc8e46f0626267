import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Check of a one-time code for the identifier it was sent for. */
export class VerifyParams extends BaseRequest {
  readonly identifier: string | null;
  readonly code: string | null;

  constructor(fields: { identifier?: string | null; code?: string | null } = {}) {
    super();
    this.identifier = fields.identifier ?? null;
    this.code = fields.code ?? null;
  }

  toMap(): RequestMap {
    return { identifier: this.identifier, code: this.code };
  }
}

import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Request of a one-time code: the channel ("email" or "telephone") and where it goes. */
export class OtpParams extends BaseRequest {
  readonly method: string | null;
  readonly identifier: string | null;

  constructor(fields: { method?: string | null; identifier?: string | null } = {}) {
    super();
    this.method = fields.method ?? null;
    this.identifier = fields.identifier ?? null;
  }

  toMap(): RequestMap {
    return { method: this.method, identifier: this.identifier };
  }
}

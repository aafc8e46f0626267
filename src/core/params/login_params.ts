import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Body of the sign-in request: an e-mail address or a phone number in international form. */
export class LoginParams extends BaseRequest {
  readonly identifier: string | null;

  constructor(fields: { identifier?: string | null } = {}) {
    super();
    this.identifier = fields.identifier ?? null;
  }

  toMap(): RequestMap {
    return { identifier: this.identifier };
  }
}

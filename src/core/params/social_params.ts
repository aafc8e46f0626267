import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Sign-in with a Google account: its user identifier and e-mail address. */
export class SocialParams extends BaseRequest {
  readonly socialLoginCode: string | null;
  readonly email: string | null;

  constructor(fields: { socialLoginCode?: string | null; email?: string | null } = {}) {
    super();
    this.socialLoginCode = fields.socialLoginCode ?? null;
    this.email = fields.email ?? null;
  }

  toMap(): RequestMap {
    return { social_login_code: this.socialLoginCode, email: this.email };
  }
}

import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Sign-in with a Google account: its user identifier and e-mail address. */
export class SocialParams extends params({
  socialLoginCode: text('social_login_code'),
  email: text('email'),
}) {}

import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Body of the sign-in request: an e-mail address or a phone number in international form. */
export class LoginParams extends params({
  identifier: text('identifier'),
}) {}

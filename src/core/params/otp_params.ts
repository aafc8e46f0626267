import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Request of a one-time code: the channel ("email" or "telephone") and where it goes. */
export class OtpParams extends params({
  method: text('method'),
  identifier: text('identifier'),
}) {}

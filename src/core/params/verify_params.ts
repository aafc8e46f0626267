import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Check of a one-time code for the identifier it was sent for. */
export class VerifyParams extends params({
  identifier: text('identifier'),
  code: text('code'),
}) {}

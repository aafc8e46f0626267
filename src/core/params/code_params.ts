import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Sign-in with the token read from a family member's QR code. */
export class CodeParams extends params({
  qrToken: text('qr_token'),
}) {}

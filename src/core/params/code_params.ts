import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Sign-in with the token read from a family member's QR code. */
export class CodeParams extends BaseRequest {
  readonly qrToken: string | null;

  constructor(fields: { qrToken?: string | null } = {}) {
    super();
    this.qrToken = fields.qrToken ?? null;
  }

  toMap(): RequestMap {
    return { qr_token: this.qrToken };
  }
}

import { record, untyped } from '@/core/utils/record';

/** The family-member sharing code, shown as a QR code. */
export class CodeData extends record('code', {
  qrToken: untyped('qr_token'),
  expiresIn: untyped('expires_in'),
}) {
  declare static readonly fromJson: (value: unknown) => CodeData;
}

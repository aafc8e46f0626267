import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface CodeFields {
  qrToken?: JsonValue;
  expiresIn?: JsonValue;
}

/** The family-member sharing code, shown as a QR code. */
export class CodeData extends ValueObject {
  readonly qrToken: JsonValue;
  readonly expiresIn: JsonValue;

  constructor(fields: CodeFields = {}) {
    super();
    this.qrToken = fields.qrToken ?? null;
    this.expiresIn = fields.expiresIn ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.qrToken, this.expiresIn];
  }
}

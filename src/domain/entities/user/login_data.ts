import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface LoginFields {
  accessToken?: JsonValue;
  tokenType?: JsonValue;
  expiresIn?: JsonValue;
}

/** The sign-in answer: the bearer token and its kind and lifetime. */
export class LoginData extends ValueObject {
  readonly accessToken: JsonValue;
  readonly tokenType: JsonValue;
  readonly expiresIn: JsonValue;

  constructor(fields: LoginFields = {}) {
    super();
    this.accessToken = fields.accessToken ?? null;
    this.tokenType = fields.tokenType ?? null;
    this.expiresIn = fields.expiresIn ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.accessToken, this.tokenType, this.expiresIn];
  }
}

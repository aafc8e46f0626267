import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { LoginData } from '@/domain/entities/user/login_data';

export class LoginModel extends LoginData {
  static fromJson(value: unknown): LoginModel {
    const json = asObject(value, 'login');
    return new LoginModel({
      accessToken: readAny(json, 'access_token'),
      tokenType: readAny(json, 'token_type'),
      expiresIn: readAny(json, 'expires_in'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: LoginData): LoginModel {
    return data instanceof LoginModel ? data : new LoginModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
    };
  }
}

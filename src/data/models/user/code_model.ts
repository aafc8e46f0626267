import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { CodeData } from '@/domain/entities/user/code_data';

export class CodeModel extends CodeData {
  static fromJson(value: unknown): CodeModel {
    const json = asObject(value, 'code');
    return new CodeModel({
      qrToken: readAny(json, 'qr_token'),
      expiresIn: readAny(json, 'expires_in'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CodeData): CodeModel {
    return data instanceof CodeModel ? data : new CodeModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      qr_token: this.qrToken,
      expires_in: this.expiresIn,
    };
  }
}

import { LoginData } from '@/domain/entities/user/login_data';

export class LoginModel extends LoginData {
  declare static readonly fromJson: (value: unknown) => LoginModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: LoginData): LoginModel {
    return data instanceof LoginModel ? data : new LoginModel(data);
  }
}

import { UserData } from '@/domain/entities/user/user_data';

export class UserModel extends UserData {
  declare static readonly read: (value: unknown) => UserModel;

  /** Reads the server's member object; absent or null access flags read as false. */
  static override fromJson(value: unknown): UserModel {
    return UserModel.read(value);
  }
}

import { WalletData } from '@/domain/entities/model/wallet_data';

export class WalletModel extends WalletData {
  declare static readonly fromJson: (value: unknown) => WalletModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: WalletData): WalletModel {
    return data instanceof WalletModel ? data : new WalletModel(data);
  }
}

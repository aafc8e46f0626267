import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { BankData } from '@/domain/entities/model/bank_data';

export class BankModel extends BankData {
  static fromJson(value: unknown): BankModel {
    const json = asObject(value, 'bank');
    return new BankModel({
      id: readAny(json, 'id'),
      bankName: readAny(json, 'bank_name'),
      holderName: readAny(json, 'holder_name'),
      bankCountry: readAny(json, 'bank_country'),
      bankCountryCode: readAny(json, 'bank_country_code'),
      typeAccount: readAny(json, 'type_account'),
      currency: readAny(json, 'currency'),
      rib: readAny(json, 'rib'),
      bankIban: readAny(json, 'bank_iban'),
      bankBic: readAny(json, 'bank_bic'),
      agencyName: readAny(json, 'agency_name'),
      agencyCode: readAny(json, 'agency_code'),
      bankIdentifierCode: readAny(json, 'bank_identifier_code'),
      bankBranchCode: readAny(json, 'bank_branch_code'),
      accountNumber: readAny(json, 'account_number'),
      ribKey: readAny(json, 'rib_key'),
      isDefault: readAny(json, 'is_default'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: BankData): BankModel {
    return data instanceof BankModel ? data : new BankModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      bank_name: this.bankName,
      holder_name: this.holderName,
      bank_country: this.bankCountry,
      bank_country_code: this.bankCountryCode,
      type_account: this.typeAccount,
      currency: this.currency,
      rib: this.rib,
      bank_iban: this.bankIban,
      bank_bic: this.bankBic,
      agency_name: this.agencyName,
      agency_code: this.agencyCode,
      bank_identifier_code: this.bankIdentifierCode,
      bank_branch_code: this.bankBranchCode,
      account_number: this.accountNumber,
      rib_key: this.ribKey,
      is_default: this.isDefault,
    };
  }
}

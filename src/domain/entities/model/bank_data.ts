import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface BankFields {
  id?: JsonValue;
  bankName?: JsonValue;
  holderName?: JsonValue;
  bankCountry?: JsonValue;
  bankCountryCode?: JsonValue;
  typeAccount?: JsonValue;
  currency?: JsonValue;
  rib?: JsonValue;
  bankIban?: JsonValue;
  bankBic?: JsonValue;
  agencyName?: JsonValue;
  agencyCode?: JsonValue;
  bankIdentifierCode?: JsonValue;
  bankBranchCode?: JsonValue;
  accountNumber?: JsonValue;
  ribKey?: JsonValue;
  isDefault?: JsonValue;
}

/** One bank account of the member. */
export class BankData extends ValueObject {
  readonly id: JsonValue;
  readonly bankName: JsonValue;
  readonly holderName: JsonValue;
  readonly bankCountry: JsonValue;
  readonly bankCountryCode: JsonValue;
  readonly typeAccount: JsonValue;
  readonly currency: JsonValue;
  readonly rib: JsonValue;
  readonly bankIban: JsonValue;
  readonly bankBic: JsonValue;
  readonly agencyName: JsonValue;
  readonly agencyCode: JsonValue;
  readonly bankIdentifierCode: JsonValue;
  readonly bankBranchCode: JsonValue;
  readonly accountNumber: JsonValue;
  readonly ribKey: JsonValue;
  readonly isDefault: JsonValue;

  constructor(fields: BankFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.bankName = fields.bankName ?? null;
    this.holderName = fields.holderName ?? null;
    this.bankCountry = fields.bankCountry ?? null;
    this.bankCountryCode = fields.bankCountryCode ?? null;
    this.typeAccount = fields.typeAccount ?? null;
    this.currency = fields.currency ?? null;
    this.rib = fields.rib ?? null;
    this.bankIban = fields.bankIban ?? null;
    this.bankBic = fields.bankBic ?? null;
    this.agencyName = fields.agencyName ?? null;
    this.agencyCode = fields.agencyCode ?? null;
    this.bankIdentifierCode = fields.bankIdentifierCode ?? null;
    this.bankBranchCode = fields.bankBranchCode ?? null;
    this.accountNumber = fields.accountNumber ?? null;
    this.ribKey = fields.ribKey ?? null;
    this.isDefault = fields.isDefault ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.bankName,
      this.holderName,
      this.bankCountry,
      this.bankCountryCode,
      this.typeAccount,
      this.currency,
      this.rib,
      this.bankIban,
      this.bankBic,
      this.agencyName,
      this.agencyCode,
      this.bankIdentifierCode,
      this.bankBranchCode,
      this.accountNumber,
      this.ribKey,
      this.isDefault,
    ];
  }
}

import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

export interface BankFields {
  /** Form error; never sent. */
  error?: string | null;
  bankName?: string | null;
  typeAccount?: string | null;
  bankCountry?: string | null;
  bankCountryCode?: string | null;
  bankIban?: string | null;
  bankBic?: string | null;
  rib?: string | null;
  accountNumber?: string | null;
  ribKey?: string | null;
  controlKey?: string | null;
  agencyName?: string | null;
  agencyCode?: string | null;
  bankContact?: string | null;
  agencyAdress?: string | null;
  bankIdentifierCode?: string | null;
  bankBranchCode?: string | null;
  bankStartDate?: string | null;
  bankEndDate?: string | null;
  effectiveDate?: string | null;
}

export type BankChanges = Pick<
  BankFields,
  | 'bankBic'
  | 'bankContact'
  | 'bankCountry'
  | 'bankCountryCode'
  | 'bankEndDate'
  | 'bankIban'
  | 'bankName'
  | 'bankStartDate'
  | 'error'
  | 'rib'
  | 'ribKey'
  | 'typeAccount'
>;

/** A new bank account of the member. */
export class BankParams extends BaseRequest {
  readonly error: string | null;
  readonly bankName: string | null;
  readonly typeAccount: string | null;
  readonly bankCountry: string | null;
  readonly bankCountryCode: string | null;
  readonly bankIban: string | null;
  readonly bankBic: string | null;
  readonly rib: string | null;
  readonly accountNumber: string | null;
  readonly ribKey: string | null;
  readonly controlKey: string | null;
  readonly agencyName: string | null;
  readonly agencyCode: string | null;
  readonly bankContact: string | null;
  readonly agencyAdress: string | null;
  readonly bankIdentifierCode: string | null;
  readonly bankBranchCode: string | null;
  readonly bankStartDate: string | null;
  readonly bankEndDate: string | null;
  readonly effectiveDate: string | null;

  constructor(fields: BankFields = {}) {
    super();
    this.error = fields.error ?? null;
    this.bankName = fields.bankName ?? null;
    this.typeAccount = fields.typeAccount ?? null;
    this.bankCountry = fields.bankCountry ?? null;
    this.bankCountryCode = fields.bankCountryCode ?? null;
    this.bankIban = fields.bankIban ?? null;
    this.bankBic = fields.bankBic ?? null;
    this.rib = fields.rib ?? null;
    this.accountNumber = fields.accountNumber ?? null;
    this.ribKey = fields.ribKey ?? null;
    this.controlKey = fields.controlKey ?? null;
    this.agencyName = fields.agencyName ?? null;
    this.agencyCode = fields.agencyCode ?? null;
    this.bankContact = fields.bankContact ?? null;
    this.agencyAdress = fields.agencyAdress ?? null;
    this.bankIdentifierCode = fields.bankIdentifierCode ?? null;
    this.bankBranchCode = fields.bankBranchCode ?? null;
    this.bankStartDate = fields.bankStartDate ?? null;
    this.bankEndDate = fields.bankEndDate ?? null;
    this.effectiveDate = fields.effectiveDate ?? null;
  }

  /** A copy; unlike the other forms, the error stays until a new one is given. */
  copyWith(changes: BankChanges = {}): BankParams {
    return new BankParams({
      error: changes.error ?? this.error,
      bankName: changes.bankName ?? this.bankName,
      typeAccount: changes.typeAccount ?? this.typeAccount,
      bankCountry: changes.bankCountry ?? this.bankCountry,
      bankCountryCode: changes.bankCountryCode ?? this.bankCountryCode,
      bankIban: changes.bankIban ?? this.bankIban,
      bankBic: changes.bankBic ?? this.bankBic,
      rib: changes.rib ?? this.rib,
      accountNumber: this.accountNumber,
      ribKey: changes.ribKey ?? this.ribKey,
      controlKey: this.controlKey,
      agencyName: this.agencyName,
      agencyCode: this.agencyCode,
      bankContact: changes.bankContact ?? this.bankContact,
      agencyAdress: this.agencyAdress,
      bankIdentifierCode: this.bankIdentifierCode,
      bankBranchCode: this.bankBranchCode,
      bankStartDate: changes.bankStartDate ?? this.bankStartDate,
      bankEndDate: changes.bankEndDate ?? this.bankEndDate,
      effectiveDate: this.effectiveDate,
    });
  }

  /** The same request without its form message (the checks have passed). */
  withoutError(): BankParams {
    return new BankParams({ ...this, error: null });
  }

  toMap(): RequestMap {
    return {
      bank_name: this.bankName,
      type_account: this.typeAccount,
      bank_country: this.bankCountry,
      bank_country_code: this.bankCountryCode,
      bank_iban: this.bankIban,
      bank_bic: this.bankBic,
      rib: this.rib,
      account_number: this.accountNumber,
      rib_key: this.ribKey,
      control_key: this.controlKey,
      agency_name: this.agencyName,
      agency_code: this.agencyCode,
      bank_contact: this.bankContact,
      agency_adress: this.agencyAdress,
      bank_identifier_code: this.bankIdentifierCode,
      bank_branch_code: this.bankBranchCode,
      bank_start_date: this.bankStartDate,
      bank_end_date: this.bankEndDate,
      effective_date: this.effectiveDate,
    };
  }
}

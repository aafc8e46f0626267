/*
 * A flat record of account details whose form is not checked here: `bankIban`, `rib` and
 * `accountNumber` may each hold any JSON kind. `bankBic` and `bankIdentifierCode` have separate
 * keys, and neither is declared as an alias of the other.
 */
import { record, untyped } from '@/core/utils/record';

/** One bank account of the member; every value kept as sent. */
export class BankData extends record('bank', {
  id: untyped('id'),
  bankName: untyped('bank_name'),
  holderName: untyped('holder_name'),
  bankCountry: untyped('bank_country'),
  bankCountryCode: untyped('bank_country_code'),
  typeAccount: untyped('type_account'),
  currency: untyped('currency'),
  rib: untyped('rib'),
  bankIban: untyped('bank_iban'),
  bankBic: untyped('bank_bic'),
  agencyName: untyped('agency_name'),
  agencyCode: untyped('agency_code'),
  bankIdentifierCode: untyped('bank_identifier_code'),
  bankBranchCode: untyped('bank_branch_code'),
  accountNumber: untyped('account_number'),
  ribKey: untyped('rib_key'),
  isDefault: untyped('is_default'),
}) {
  declare static readonly fromJson: (value: unknown) => BankData;
}

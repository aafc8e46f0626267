import { params } from '@/core/params/base_request';
import { held, text } from '@/core/utils/record';

/** A new bank account of the member. */
export class BankParams extends params({
  /** Form error; never sent. Unlike the other forms, a copy keeps it until a new one is given. */
  error: held<string | null>(null),
  bankName: text('bank_name'),
  typeAccount: text('type_account'),
  bankCountry: text('bank_country'),
  bankCountryCode: text('bank_country_code'),
  bankIban: text('bank_iban'),
  bankBic: text('bank_bic'),
  rib: text('rib'),
  accountNumber: text('account_number'),
  ribKey: text('rib_key'),
  controlKey: text('control_key'),
  agencyName: text('agency_name'),
  agencyCode: text('agency_code'),
  bankContact: text('bank_contact'),
  agencyAdress: text('agency_adress'),
  bankIdentifierCode: text('bank_identifier_code'),
  bankBranchCode: text('bank_branch_code'),
  bankStartDate: text('bank_start_date'),
  bankEndDate: text('bank_end_date'),
  effectiveDate: text('effective_date'),
}) {
  /** The same request without its form message (the checks have passed). */
  withoutError(): BankParams {
    return new BankParams({ ...this, error: null });
  }
}

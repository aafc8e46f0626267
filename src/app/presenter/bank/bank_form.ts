import { BankParams } from '@/core/params/bank_params';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { BankData } from '@/domain/entities/model/bank_data';

// The bank-account request: the account types, the prefill from an account, the checks.

export interface AccountType {
  readonly code: '1' | '2' | '3';
  readonly label: string;
}

export const ACCOUNT_TYPES: readonly AccountType[] = [
  { code: '1', label: 'Compte de paiement' },
  { code: '2', label: 'Compte de remboursement' },
  { code: '3', label: 'Les Deux' },
];

/** The label of a type code; none for any other text. */
export const accountTypeLabel = (code: string | null | undefined): string | null =>
  ACCOUNT_TYPES.find((type) => type.code === code)?.label ?? null;

/** The code of a type label; none for any other text. */
export const accountTypeCode = (label: string): string | null =>
  ACCOUNT_TYPES.find((type) => type.label === label)?.code ?? null;

/** The request prefilled from the account shown (every value read as text); empty without one. */
export function prefillBankParams(account: BankData | null | undefined): BankParams {
  if (!account) return new BankParams();
  return new BankParams({
    bankName: textForm(account.bankName),
    bankContact: textForm(account.holderName),
    typeAccount: textForm(account.typeAccount),
    bankCountry: textForm(account.bankCountry),
    bankCountryCode: textForm(account.bankCountryCode),
    bankIban: textForm(account.bankIban),
    bankBic: textForm(account.bankBic),
    rib: textForm(account.rib),
    accountNumber: textForm(account.accountNumber),
    ribKey: textForm(account.ribKey),
    agencyName: textForm(account.agencyName),
    agencyCode: textForm(account.agencyCode),
    bankBranchCode: textForm(account.bankBranchCode),
  });
}

/** The eight values the request needs, in the order they are checked, with their messages. */
const CHECKS: readonly (readonly [(params: BankParams) => string | null, string])[] = [
  [(p) => p.bankContact, 'Renseignez le contact bancaire.'],
  [(p) => p.bankName, 'Renseignez le nom de la banque.'],
  [(p) => p.typeAccount, 'Sélectionnez un type de compte.'],
  [(p) => p.bankCountryCode, 'Renseignez le code du pays.'],
  [(p) => p.bankIban, 'Renseignez l’IBAN.'],
  [(p) => p.bankBic, 'Renseignez le BIC.'],
  [(p) => p.rib, 'Renseignez le RIB.'],
  [(p) => p.ribKey, 'Renseignez la clé RIB.'],
];

/** The message of the first absent value (missing, empty or blank), or none when all are there. */
export function bankCheck(params: BankParams): string | null {
  for (const [value, message] of CHECKS) {
    if ((value(params) ?? '').trim() === '') return message;
  }
  return null;
}

/** The account type as the details screen words it; "-" for none or an unknown one. */
export function detailsTypeText(value: JsonValue | undefined): string {
  switch (textForm(value)) {
    case '1':
      return 'Compte de paiement';
    case '2':
      return 'Compte de remb';
    case '3':
      return 'Compte de remb & payment';
    default:
      return '-';
  }
}

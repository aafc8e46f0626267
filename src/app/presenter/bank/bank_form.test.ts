/*
 * Exercises the plain functions behind the bank-account request without rendering a screen. The
 * validation cases start from one complete set of values and blank a single field, so a failure
 * points at one rule. The prefill cases build a full account in which the type alone varies and
 * compare the resulting JSON exactly, so a lost or extra key fails. The last cases cover the
 * mapping between type codes, labels and the shorter texts of the details screen.
 */
import { BankParams } from '@/core/params/bank_params';
import { BankData } from '@/domain/entities/model/bank_data';
import { accountTypeCode, accountTypeLabel, bankCheck, detailsTypeText, prefillBankParams } from './bank_form';

const complete = new BankParams({
  bankContact: 'Karim Ben Amor',
  bankName: 'BTL',
  typeAccount: '3',
  bankCountryCode: 'TN',
  bankIban: 'TN5908006000671234567890',
  bankBic: 'BTLTTNTT',
  rib: '08006000671234567890',
  ribKey: '90',
});

describe('bank request checks', () => {
  it.each([
    ['bankContact', 'Renseignez le contact bancaire.'],
    ['bankName', 'Renseignez le nom de la banque.'],
    ['typeAccount', 'Sélectionnez un type de compte.'],
    ['bankCountryCode', 'Renseignez le code du pays.'],
    ['bankIban', 'Renseignez l’IBAN.'],
    ['bankBic', 'Renseignez le BIC.'],
    ['rib', 'Renseignez le RIB.'],
    ['ribKey', 'Renseignez la clé RIB.'],
  ] as const)('without %s the message is %j, missing, empty or blank alike', (field, message) => {
    // Null, empty and blank must give the same message: bankCheck turns null into '' and trims, so
    // two spaces, a tab and a space also end up as ''.
    for (const value of [null, '', '  \t ']) {
      // The computed key comes after the spread, so it overrides the complete value while the
      // other seven stay filled.
      expect(bankCheck(new BankParams({ ...complete, [field]: value }))).toBe(message);
    }
  });

  it('checks in order: an empty form stops at the contact; one missing all but the contact at the bank', () => {
    expect(bankCheck(new BankParams())).toBe('Renseignez le contact bancaire.');
    // The IBAN is filled, but the bank name stands second in the order and is missing, so its
    // message is returned before the IBAN is looked at.
    expect(bankCheck(new BankParams({ bankContact: 'K', bankIban: 'x' }))).toBe('Renseignez le nom de la banque.');
  });

  it('passes when the eight values are there', () => {
    expect(bankCheck(complete)).toBeNull();
  });
});

describe('bank request prefill', () => {
  // The agency code and RIB key are numbers here on purpose: the prefill has to turn 60 into '60'
  // and 90 into '90'.
  const account = (typeAccount: BankData['typeAccount']) =>
    new BankData({
      id: 801,
      bankName: 'BTL',
      holderName: 'Karim Ben Amor',
      bankCountry: 'Tunisie',
      bankCountryCode: 'TN',
      typeAccount,
      currency: 'TND',
      rib: '08006000671234567890',
      bankIban: 'TN59',
      bankBic: 'BTLTTNTT',
      agencyName: 'Agence Lac 2',
      agencyCode: 60,
      bankIdentifierCode: '08',
      bankBranchCode: '006',
      accountNumber: '0006712345678',
      ribKey: 90,
      isDefault: 1,
    });

  it.each([
    ['the number 2', 2],
    ['the text "2"', '2'],
  ])('a type given as %s preselects "Compte de remboursement"', (_, type) => {
    const params = prefillBankParams(account(type));
    expect(params.typeAccount).toBe('2');
    expect(accountTypeLabel(params.typeAccount)).toBe('Compte de remboursement');
  });

  it('takes the account values as text, the contact from the holder, and nothing else', () => {
    expect(prefillBankParams(account(3)).toJson()).toStrictEqual({
      bank_name: 'BTL',
      type_account: '3',
      bank_country: 'Tunisie',
      bank_country_code: 'TN',
      bank_iban: 'TN59',
      bank_bic: 'BTLTTNTT',
      rib: '08006000671234567890',
      account_number: '0006712345678',
      rib_key: '90',
      agency_name: 'Agence Lac 2',
      agency_code: '60',
      bank_contact: 'Karim Ben Amor',
      bank_branch_code: '006',
    });
  });

  it('without a type or an account the values stay missing', () => {
    expect(prefillBankParams(account(null)).typeAccount).toBeNull();
    // An absent value leaves its key out of the JSON instead of appearing as null.
    expect(prefillBankParams(null).toJson()).toStrictEqual({});
    expect(accountTypeLabel(null)).toBeNull();
  });

  it('type labels and codes go both ways', () => {
    // map also passes an index and the array; accountTypeCode declares one parameter, so the
    // extras have no effect.
    expect(['Compte de paiement', 'Compte de remboursement', 'Les Deux'].map(accountTypeCode)).toEqual(['1', '2', '3']);
    expect(accountTypeCode('Autre')).toBeNull();
  });

  it.each([
    ['1', 'Compte de paiement'],
    [2, 'Compte de remb'],
    ['3', 'Compte de remb & payment'],
    ['4', '-'],
    [null, '-'],
  ])('the details read type %j as %j', (type, text) => {
    expect(detailsTypeText(type)).toBe(text);
  });
});

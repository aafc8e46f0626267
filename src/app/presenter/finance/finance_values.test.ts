/*
 * Checks the exact texts, amounts and colours that the finance helpers make of server values. The
 * currency rules come first because the amount helpers take a currency that has already been
 * chosen; row limits and row texts follow. The cases call the helpers directly on small hand-made
 * entities, render nothing and pass no state on, so they can run in any order.
 */
import { OrderData } from '@/domain/entities/model/order_data';
import { RefundData } from '@/domain/entities/model/refund_data';
import { ValueData } from '@/domain/entities/model/value_data';
import { UserData } from '@/domain/entities/user/user_data';
import {
  billingAmount,
  billingChip,
  categoriesText,
  firstRows,
  INSTALMENT_ROWS,
  instalmentDateLine,
  memberCurrency,
  refundCurrency,
  refundDateLine,
  reimbursedLabel,
  rowAmount,
  statusColor,
  statusLabel,
  summaryCurrency,
  totalAmount,
  WALLET_ROWS,
} from './finance_values';

const eur = new UserData({ currency: 'EUR' });
const tnd = new UserData({ currency: 'TND' });
/**
 * Formatted amounts put a no-break space between number and currency. An ordinary space in an
 * expected string looks the same but fails `toBe`.
 */
const NBSP = '\u00A0';

describe('currency rule', () => {
  it.each([
    ['the store profile first', eur, tnd, 'EUR'],
    ['the cached profile without a store profile', null, tnd, 'TND'],
    ['the cached profile when the store profile has none', new UserData({}), tnd, 'TND'],
    ['nothing when neither has one', null, null, ''],
  ])('the member currency: %s', (_, profile, cached, expected) => {
    // A profile without a currency falls through just as a null profile does, so `UserData({})`
    // followed by the TND profile gives "TND".
    expect(memberCurrency({ profile, cached })).toBe(expected);
  });

  it.each([
    ['its own currency', 'USD', 'USD'],
    ['the member one when it has none', null, 'EUR'],
    ['the member one for the text "null"', 'null', 'EUR'],
  ])('a refund takes %s', (_, currency, expected) => {
    // The text "null" counts as present text, so `refundCurrency` has to compare for it separately
    // before falling back to "EUR".
    expect(refundCurrency(new RefundData({ currency }), 'EUR')).toBe(expected);
  });

  it('a summary value takes its own currency, else the member one; "null" counts as a currency there', () => {
    expect(summaryCurrency(new ValueData({ currency: 'USD' }), 'EUR')).toBe('USD');
    // A value without a currency and a null value end the same way: neither gives a text, so the
    // member's currency passed as second argument is returned.
    expect(summaryCurrency(new ValueData({}), 'EUR')).toBe('EUR');
    expect(summaryCurrency(null, 'EUR')).toBe('EUR');
  });
});

describe('amounts', () => {
  // The formatter is part of the row because the two treat a missing amount differently.
  // `totalAmount` turns null into "0" before formatting, which gives "0,00" with the currency;
  // `rowAmount` passes on an empty text, which comes out as a bare "0" without currency, as "abc"
  // does.
  it.each([
    [totalAmount, 120.5, 'TND', `120,50${NBSP}TND`],
    [totalAmount, null, 'TND', `0,00${NBSP}TND`],
    [totalAmount, undefined, '', '0,00'],
    [rowAmount, '45', 'TND', `45,00${NBSP}TND`],
    [rowAmount, null, 'TND', '0'],
    [rowAmount, 'abc', 'TND', '0'],
  ])('%o(%j, %j) shows %j', (format, amount, currency, expected) => {
    expect(format(amount, currency)).toBe(expected);
  });

  it('the billing amount is shown as received, with its currency', () => {
    // No number formatting takes place here: 112.4 keeps its point and single decimal, and the
    // space before the currency is an ordinary one.
    expect(billingAmount(new RefundData({ invoicedAmount: 112.4, currency: 'TND' }))).toBe('112.4 TND');
    // Without a currency the join leaves "60 " and the trim removes the trailing space.
    expect(billingAmount(new RefundData({ invoicedAmount: '60' }))).toBe('60');
    expect(billingAmount(new RefundData({}))).toBe('-');
  });
});

describe('row limits', () => {
  // Entries equal their index, so the expected arrays show which entries were kept as well as how
  // many.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [7, WALLET_ROWS, [0, 1, 2, 3, 4]],
    [2, INSTALMENT_ROWS, [0, 1]],
    [0, INSTALMENT_ROWS, []],
  ])('%i entries show at most %i rows, in order', (n, limit, expected) => {
    expect(firstRows(list(n), limit)).toEqual(expected);
  });

  it('an absent list shows no rows', () => {
    expect(firstRows(null, WALLET_ROWS)).toEqual([]);
  });
});

describe('row texts', () => {
  it.each([
    ['to_pay', { text: 'Échéance : 05/01/2027', due: true }],
    ['paid', { text: 'Payée le 05/01/2027', due: false }],
    ['late', null],
    ['TO_PAY', null],
    [null, null],
  ])('an instalment %j has the date line %j', (status, expected) => {
    // The status is compared exactly, so "TO_PAY" gives no line at all, although the colour lookup
    // ignores case.
    expect(instalmentDateLine(new OrderData({ status, dueDate: '05/01/2027' }))).toEqual(expected);
  });

  it('a paid instalment without a date reads "-" for it', () => {
    expect(instalmentDateLine(new OrderData({ status: 'paid' }))?.text).toBe('Payée le -');
  });

  it('a refund shows its payment date, else when it was filed', () => {
    expect(refundDateLine(new RefundData({ paymentDate: '26/11/2026', depositedAt: '12/11/2026' }))).toBe('26/11/2026');
    // Only the filing date gets the "Déposé le" prefix; a payment date stands alone. With neither
    // date the prefix stays and "-" replaces the date.
    expect(refundDateLine(new RefundData({ depositedAt: '12/11/2026' }))).toBe('Déposé le 12/11/2026');
    expect(refundDateLine(new RefundData({}))).toBe('Déposé le -');
  });

  it.each([
    ['reimbursed', 'Reimbursed', 'Remboursé', 'Prise en charge'],
    ['in_progress', 'In_progress', 'En cours', 'Remboursement QVB'],
    ['IN_PROGRESS', 'IN_PROGRESS', 'IN_PROGRESS', 'Prise en charge'],
    [null, '-', '-', 'Prise en charge'],
  ])('status %j: billing chip %j, refund chip %j, label %j', (status, billing, chip, label) => {
    // One status is read in three ways: capitalised, looked up in a label table, and compared
    // exactly with "in_progress". "IN_PROGRESS" therefore keeps its raw code on both chips and
    // takes the ordinary label.
    expect(billingChip(status)).toBe(billing);
    expect(statusLabel(status)).toBe(chip);
    expect(reimbursedLabel(status)).toBe(label);
  });

  it('status colours ignore case, so "IN_PROGRESS" takes the waiting colours', () => {
    expect(statusColor('IN_PROGRESS')).toEqual(statusColor('in_progress'));
    // The status is turned into text before the lookup, so the number 3 and the text "3" share a
    // colour.
    expect(statusColor(3)).toEqual(statusColor('3'));
  });

  it('categories are joined, and none reads "-"', () => {
    expect(categoriesText(['Soins courants', 'Pharmacie'])).toBe('Soins courants, Pharmacie');
    expect(categoriesText(null)).toBe('-');
    expect(categoriesText([])).toBe('-');
  });
});

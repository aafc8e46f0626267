/*
 * Feeds the three masks spaced, short and placeholder texts and compares the exact output, stars
 * and blanks included. Table rows pair a mask with its input, so one body serves all three
 * functions.
 */
import {
  maskBankAccount,
  maskIban,
  maskRib,
  NO_ACCOUNT_NUMBER,
  NO_DETAILS_IBAN,
  NO_IBAN,
  NO_RIB,
} from '@/app/config/utils/bank_masks';

const stars = (n: number) => '*'.repeat(n);

// Lengths at and just past each limit matter: "ab12 34" has six characters and comes back
// unmasked, while "ab1234567" has nine, so one asterisk stands between the first and last four,
// and grouping "AB12*4567" in fours gives "AB12 *456 7".
describe('bank masks', () => {
  it.each([
    // maskIban
    [maskIban, ' ab12 3456 7890 1234 5678 ', 'AB12 **** **** **** 5678'],
    [maskIban, 'ab12 34', 'AB1234'],
    [maskIban, 'ab1234567', 'AB12 *456 7'],
    [maskIban, 'TN5908006000671234567890', 'TN59 **** **** **** **** 7890'],
    [maskIban, 'ab\t12\n34  56', 'AB123456'],
    // maskRib
    [maskRib, '12 345 678 901 234 567 890', `${stars(18)} 90`],
    [maskRib, '7 9', '79'],
    [maskRib, 'abc', '* bc'],
    [maskRib, 'AbC', '* bC'],
    // maskBankAccount
    [maskBankAccount, '1234 5678 9012', '**** **** 9012'],
    [maskBankAccount, '12 34', '1234'],
    [maskBankAccount, '12345', '*234 5'],
  ])('%o(%j) gives %j', (mask, input, output) => {
    expect(mask(input)).toBe(output);
  });

  it('the twenty-digit RIB as the Part writes it keeps 18 asterisks and its last two digits', () => {
    const rib = '12 345 678 901 234 567 890';
    expect(rib.replace(/\s/g, '')).toHaveLength(20);
    expect(maskRib(rib)).toBe(`${stars(18)} 90`);
  });

  // Placeholders go through the same masks as real numbers, so their lengths decide the stars: 19
  // zeros give 17.
  it.each([
    [maskIban, NO_IBAN, '0000 **** **** 0000'],
    [maskBankAccount, NO_ACCOUNT_NUMBER, '**** **** **** 0000'],
    [maskRib, NO_RIB, `${stars(17)} 00`],
    [maskIban, NO_DETAILS_IBAN, 'XX00 **** **** **** **** 0000'],
  ])('the placeholder %#: %o gives %j', (mask, input, output) => {
    expect(mask(input)).toBe(output);
  });

  it.each([maskIban, maskRib, maskBankAccount])('%o of blanks only is the empty text', (mask) => {
    expect(mask('   \t ')).toBe('');
    expect(mask('')).toBe('');
  });
});

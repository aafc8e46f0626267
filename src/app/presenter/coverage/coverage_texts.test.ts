/*
 * Pins down the text and gate helpers of the coverage pages with tables of raw field values. The
 * rows mix numbers, numeric strings, nulls and malformed text, because the helpers differ in how
 * strictly they read a field: some compare its text, one compares the raw value. Each test builds
 * a small entity, calls the helper and checks the result without rendering anything.
 */
import { RemainData } from '@/domain/entities/model/remain_data';
import { UserData } from '@/domain/entities/user/user_data';
import {
  canAddBeneficiary,
  consumedAmount,
  consumptionBar,
  coverName,
  initial,
  isAccepted,
  isSpouse,
  relationLabel,
  requestBadge,
} from './coverage_texts';

/**
 * The cast lets a test name only the fields it needs; the others reach the constructor as
 * undefined.
 */
const user = (fields: Partial<ConstructorParameters<typeof UserData>[0]>) =>
  new UserData(fields as ConstructorParameters<typeof UserData>[0]);
const remain = (fields: Partial<ConstructorParameters<typeof RemainData>[0]>) =>
  new RemainData(fields as ConstructorParameters<typeof RemainData>[0]);

describe('initial', () => {
  it.each([
    ['  émile', 'É'],
    ['karim', 'K'],
    // One user-perceived character, whatever its code points.
    ['e\u0301lodie', 'E\u0301'],
    ['👩‍👧 family', '👩‍👧'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(initial(text)).toBe(expected);
  });
});

describe('consumptionBar', () => {
  // Fill is consumed divided by the yearly maximum, held between 0 and 1: 150 of 100 gives 1, 420
  // of 1600 gives 0.2625. A maximum that is zero, negative or null gives 0. The colour depends on
  // consumption alone, so 30 of 0 is an empty bar that is still blue, and "beaucoup" reads as 0
  // and is grey.
  it.each([
    [150, 100, 1, '#164FFA'],
    [420, 1600, 0.2625, '#164FFA'],
    ['287.500', '900', 0.3194, '#164FFA'],
    [0, 600, 0, '#EFEFEF'],
    ['beaucoup', 600, 0, '#EFEFEF'],
    [30, 0, 0, '#164FFA'],
    [30, -5, 0, '#164FFA'],
    [30, null, 0, '#164FFA'],
    [-20, 100, 0, '#164FFA'],
    [null, 100, 0, '#EFEFEF'],
  ])('consumed %j of %j fills %d in %s', (consumed, max, fill, color) => {
    const bar = consumptionBar(remain({ consumed, maxCoverYearly: max }));
    // 287.5 / 900 is 0.31944…, so the expected 0.3194 matches only within a tolerance.
    expect(bar.fill).toBeCloseTo(fill, 4);
    expect(bar.color).toBe(color);
  });

  it('names a cover with only its first letter upper-cased and amounts it in the member currency, else EUR', () => {
    expect(coverName(remain({ cover: 'SOINS COURANTS' }))).toBe('Soins courants');
    expect(coverName(remain({ cover: null }))).toBe('');
    const entry = remain({ consumed: '287.5' });
    expect(consumedAmount(entry, user({ currency: 'TND' }))).toBe('287,50\u00A0TND');
    expect(consumedAmount(entry, null)).toBe('287,50\u00A0EUR');
    // An unreadable amount gives a bare "0", without the currency.
    expect(consumedAmount(remain({ consumed: 'n/a' }), null)).toBe('0');
  });
});

describe('member gates', () => {
  // The comparison is exact: a capital or a leading space is enough to leave the request pending.
  it.each([
    ['finished', true],
    ['Finished', false],
    [' finished', false],
    ['pending', false],
    ['', false],
    [null, false],
  ])('request status %j accepted: %s, with its badge', (status, accepted) => {
    const member = user({ requestStatus: status });
    expect(isAccepted(member)).toBe(accepted);
    expect(requestBadge(member).label).toBe(accepted ? 'Validé' : 'En cours');
  });

  // The number 1 and the string "1" have the same text, which is what the gate compares; true does
  // not.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    ['0', false],
    [null, false],
  ])('can_add_childrens %j shows the add button: %s', (value, shown) => {
    expect(canAddBeneficiary(user({ canAddChildrens: value }))).toBe(shown);
  });

  it('shows no add button without a profile', () => {
    expect(canAddBeneficiary(null)).toBe(false);
  });

  // Unlike the gate above, this one compares the raw value, so the string "2" is refused.
  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [null, false],
  ])('relation %j offers the consent box: %s', (relation, spouse) => {
    expect(isSpouse(user({ relation }))).toBe(spouse);
  });

  // A code without a label, such as 7, reads as its own text, and a null profile gives the French
  // label.
  it.each([
    [2, 'en', 'Conjoint(e)'],
    [1, 'en', 'Child'],
    ['1', null, 'Enfant'],
    [0, 'fr', 'Moi'],
    [7, 'fr', '7'],
    [null, 'fr', ''],
  ])('relation %j in %j reads %j', (relation, language, label) => {
    const profile = language === null ? null : user({ language });
    expect(relationLabel(user({ relation }), profile)).toBe(label);
  });
});

/*
 * Pins the texts of the home tab, mostly as tables of input and expected output. The figures come
 * first, then banners and news, then the professional card. The cases concentrate on absent or odd
 * values, where the choice between null, an empty text and "0" decides what the page shows.
 */
import { CareData } from '@/domain/entities/professional/care_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import { WorkhourData } from '@/domain/entities/professional/workhour_data';
import { UserData } from '@/domain/entities/user/user_data';
import {
  CLOSED_TODAY,
  activeClaimsText,
  bannerTitle,
  consumedAmountText,
  newsBadge,
  newsCardWidth,
  professionalCardTexts,
} from './home_tab_texts';

/**
 * The space between amount and currency is a no-break one, written as an escape because it looks
 * like an ordinary space in the source.
 */
const NBSP = '\u00A0';

describe('home tab figures', () => {
  // Amounts get two decimals and a comma, so 999.5 becomes 999,50. The string '1000' is accepted
  // like a number and grouped with U+202F, a narrow no-break space. When there is no usable amount
  // the result is a bare "0", even if a currency is known.
  it.each([
    ['the store currency', new UserData({ consumedAmount: 999.5, currency: 'TND' }), null, `999,50${NBSP}TND`],
    [
      'the cached currency when the store has none',
      new UserData({ consumedAmount: '1000' }),
      new UserData({ currency: 'EUR' }),
      `1\u202F000,00${NBSP}EUR`,
    ],
    ['"0" for an absent amount', new UserData({ currency: 'TND' }), null, '0'],
    ['"0" for an amount that is not a number', new UserData({ consumedAmount: 'n/a' }), null, '0'],
    ['"0" without any profile', null, null, '0'],
  ])('shows the consumed amount with %s', (_name, profile, cached, shown) => {
    expect(consumedAmountText(profile, cached)).toBe(shown);
  });

  // Unlike the amount, an absent count gives an empty text and not "0".
  it.each([
    [new UserData({ activeClaims: 3 }), '3'],
    [new UserData({}), ''],
    [null, ''],
  ])('shows the active claims as they come: %o', (profile, shown) => {
    expect(activeClaimsText(profile)).toBe(shown);
  });
});

describe('banners and news', () => {
  // Capitals inside the title are lost too: "Pharmacie" becomes "pharmacie".
  it.each([
    ['PRÉVENTION CARDIOVASCULAIRE', 'Prévention cardiovasculaire'],
    ['Tiers payant en Pharmacie', 'Tiers payant en pharmacie'],
    [null, ''],
  ])('writes the banner title %j in lower case with a capital first letter', (title, shown) => {
    expect(bannerTitle(title)).toBe(shown);
  });

  it.each([
    [1, '95vw'],
    [2, '70vw'],
    [4, '70vw'],
  ])('gives %i article(s) cards of %s', (count, width) => {
    expect(newsCardWidth(count)).toBe(width);
  });

  it('numbers the badges from 1', () => {
    expect([0, 1, 2].map(newsBadge)).toEqual(['#Top 1', '#Top 2', '#Top 3']);
  });
});

describe('professional card', () => {
  // Gives the seven days the same hours, so the result does not depend on the day the tests run.
  const allWeek = (hours: WorkhourData | null) =>
    new WorkdayData({
      monday: hours,
      tuesday: hours,
      wednesday: hours,
      thursday: hours,
      friday: hours,
      saturday: hours,
      sunday: hours,
    });
  const open = new WorkhourData({ open: true, from: '08:00', to: '17:30' });

  it('reads a complete professional', () => {
    const texts = professionalCardTexts(
      new ProfessionalData({
        name: 'clinique du lac',
        countryCode: 'tn',
        adr: 'rue du lac, tunis',
        specialities: [new CareData({ name: 'cardiologie' }), new CareData({ name: 'pédiatrie' })],
        workingHours: allWeek(open),
      }),
    );
    // Matches only the listed fields; the flag is an object and is checked on its own below.
    expect(texts).toMatchObject({
      name: 'Clinique du lac',
      speciality: 'Cardiologie',
      address: 'Rue du lac, tunis',
      hours: '08:00 - 17:30',
    });
    expect(texts.flag.flag.path).toBe('assets/flags/flag-tn.png');
  });

  // Null means that the card has no hours row, while a week without an entry for today still gives
  // a text. In the third case the second week is empty, so reading it instead of the first would
  // give the closed text.
  it.each([
    ['no working hours: no row', null, null],
    ['an empty list of weeks: no row', [], null],
    ['a list of weeks: the first one', [allWeek(open), allWeek(null)], '08:00 - 17:30'],
    ['no entry for today: closed', allWeek(null), CLOSED_TODAY],
  ])('with %s', (_name, hours, shown) => {
    const texts = professionalCardTexts(new ProfessionalData({ workingHours: hours as never }));
    expect(texts.hours).toBe(shown);
  });

  // Null and the empty text differ here: the card leaves the line out for null but still draws it
  // for an empty text.
  it.each([
    ['without speciality: no line', null, null],
    ['with an empty list: no line', [], null],
    ['with a speciality without name: an empty line', [new CareData({})], ''],
  ])('%s', (_name, specialities, shown) => {
    expect(professionalCardTexts(new ProfessionalData({ specialities })).speciality).toBe(shown);
  });
});

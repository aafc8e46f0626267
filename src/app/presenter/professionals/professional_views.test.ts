/*
 * Covers what the professional pages derive from raw data: labels, icons and descriptions by type,
 * map markers and cards, the hand-over to a maps launcher, and the order of speciality chips. Most
 * groups are tables that feed loosely typed values, including unknown types and null, to show
 * which fallback each helper takes. The launcher is replaced by a small function, so no outside
 * application is opened.
 */
import { cardColour, cardSpeciality, markersOf } from '@/app/presenter/professionals/map_cards';
import { COULD_NOT_OPEN_MAPS, openDirections } from '@/app/presenter/professionals/open_directions';
import { aboutText, isOn } from '@/app/presenter/professionals/professional_details_screen';
import { professionalPosition } from '@/app/presenter/professionals/professional_position';
import { statusList, typeIcon, typeLabel } from '@/app/presenter/professionals/status_list';
import { promoteSpeciality } from '@/app/presenter/widgets/professional_filter_sections';
import type { JsonValue } from '@/core/utils/json';
import { CareData } from '@/domain/entities/professional/care_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';

describe('type labels and icons', () => {
  it('lists the four types in order', () => {
    expect(statusList.map((t) => [t.code, t.name])).toEqual([
      ['all', 'Tous'],
      ['clinic', 'Clinique'],
      ['doctor', 'Médecins'],
      ['laboratory', 'Laboratoire'],
    ]);
  });

  // The last two rows fix the fallbacks: 'pharma' and null get an empty label and the checkup
  // icon, yet share the clinic's description. The default of the icon and the default of the text
  // therefore differ.
  it.each([
    ['doctor', 'Médecins', 'assets/icons/icon-man.png', /^Médecin qualifié/],
    ['laboratory', 'Laboratoire', 'assets/icons/icon-test.png', /^Laboratoire d’analyses/],
    ['clinic', 'Clinique', 'assets/icons/icon-hospital.png', /^Clinique dédiée/],
    ['pharma', '', 'assets/icons/icon-checkup.png', /^Clinique dédiée/],
    [null, '', 'assets/icons/icon-checkup.png', /^Clinique dédiée/],
  ] as [JsonValue, string, string, RegExp][])('%s', (type, label, icon, about) => {
    expect(typeLabel(type)).toBe(label);
    expect(typeIcon(type).path).toBe(icon);
    expect(aboutText(type)).toMatch(about);
  });

  // Of these values only 1 and '1' count as on. A plain truthiness test would fail twice, because
  // true and the non-empty string '0' are both expected to be off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [null, false],
  ] as [JsonValue, boolean][])('flag %j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });
});

describe('map markers and cards', () => {
  // A has numeric coordinates and C textual ones; B has an unreadable latitude and D none at all.
  const pros = [
    new ProfessionalData({ id: 1, name: 'A', latitude: 36.8, longitude: 10.1, typePro: 'clinic' }),
    new ProfessionalData({ id: 2, name: 'B', latitude: 'n/a', longitude: 10 }),
    new ProfessionalData({ id: 3, name: 'C', latitude: '35.83', longitude: '10.6', typePro: 'laboratory' }),
    new ProfessionalData({ id: 4, name: 'D' }),
  ];

  // B and D are dropped, not placed at a default point. The ids come out as text (1 becomes '1')
  // and the coordinates as numbers ('35.83' becomes 35.83), in the order of the list.
  it('makes a marker only for a usable position, never one at 0,0', () => {
    expect(markersOf(pros)).toEqual([
      { id: '1', label: 'A', latitude: 36.8, longitude: 10.1 },
      { id: '3', label: 'C', latitude: 35.83, longitude: 10.6 },
    ]);
    // A list that is null counts as empty, so the caller gets an array either way.
    expect(markersOf(null)).toEqual([]);
  });

  // The first row sets both a speciality and a type, which proves that the speciality wins. A type
  // without a label, such as 'pharma', must give null and not the empty label, so a card can tell
  // that there is nothing to show.
  it.each([
    ['its own speciality', { speciality: 'Pédiatrie', typePro: 'doctor' }, 'Pédiatrie'],
    ['its first speciality', { specialities: [new CareData({ name: 'Cardiologie' })] }, 'Cardiologie'],
    ['else its type', { typePro: 'laboratory' }, 'Laboratoire'],
    ['nothing without either', { typePro: 'pharma' }, null],
  ])('a card shows %s', (_, fields, shown) => {
    expect(cardSpeciality(new ProfessionalData(fields))).toBe(shown);
  });

  // A null type takes the same colour as a doctor.
  it.each([
    ['clinic', '#87B30B'],
    ['laboratory', '#D7480F'],
    ['doctor', '#164FFA'],
    [null, '#164FFA'],
  ] as [JsonValue, string][])('colours a %s card %s', (type, colour) => {
    expect(cardColour(type).colour).toBe(colour);
  });
});

describe('openDirections', () => {
  const position = professionalPosition(new ProfessionalData({ latitude: 36.812, longitude: 10.179 }))!;

  // Success resolves to null, so a caller treats any text it receives as a message to show.
  it('hands the navigation address to the launcher', async () => {
    const openExternal = vi.fn(async () => true);
    await expect(openDirections(position, { openExternal })).resolves.toBeNull();
    expect(openExternal).toHaveBeenCalledWith('google.navigation:q=36.812,10.179');
  });

  // A launcher answering false does not reject the promise; the failure arrives as the resolved
  // message.
  it('ends with "Could not open maps" when nothing took it', async () => {
    await expect(openDirections(position, { openExternal: async () => false })).resolves.toBe(COULD_NOT_OPEN_MAPS);
  });
});

describe('promoteSpeciality', () => {
  const chip = (id: number | null, name: string) => new SpecialityData({ id, name, code: name });
  const names = (list: SpecialityData[]) => list.map((s) => s.name);

  // The list is changed in place: the test ignores any return value and reads `chips` again.
  // 'Tous' keeps index 0 and the newcomer takes index 1, pushing 'Gen' back.
  it('puts a new speciality second', () => {
    const chips = [chip(-1, 'Tous'), chip(1, 'Gen'), chip(null, 'Autre')];
    promoteSpeciality(chips, chip(4, 'Derm'));
    expect(names(chips)).toEqual(['Tous', 'Derm', 'Gen', 'Autre']);
  });

  // The second chip(2, 'Card') is a new object, so the match has to rest on its contents and not
  // on identity. The list still holds four entries afterwards.
  it('moves a speciality already there instead of adding it twice', () => {
    const chips = [chip(-1, 'Tous'), chip(1, 'Gen'), chip(2, 'Card'), chip(null, 'Autre')];
    promoteSpeciality(chips, chip(2, 'Card'));
    expect(names(chips)).toEqual(['Tous', 'Card', 'Gen', 'Autre']);
  });
});

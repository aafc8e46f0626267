/*
 * Checks the JSON formats of professionals and of the records around them: weeks, days, networks,
 * specialities and appointments. Two shared fixtures, a week and a full professional, are read
 * through the models, written back and compared by value or by key order. Other cases cover which
 * wrong types are tolerated and which throw DecodeError, how copyWith treats null, and how the
 * current day's hours are picked from the clock.
 */
import { DecodeError } from '@/core/utils/json';
import type { JsonObject } from '@/core/utils/json';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import { WorkhourData } from '@/domain/entities/professional/workhour_data';
import { NetworkData } from '@/domain/entities/professional/network_data';
import { ProfessionalModel } from './professional_model';
import { WorkhourModel } from './workhour_model';
import { NetworkModel } from './network_model';
import { ReservationModel } from './reservation_model';
import { SpecialityModel } from './speciality_model';

/**
 * Covers three ways a day can lack hours: null for Tuesday, closed for Sunday, and no key at all
 * for the remaining days.
 */
const week: JsonObject = {
  monday: { open: true, from: '08:00', to: '17:00' },
  tuesday: null,
  sunday: { open: false },
};

/**
 * The order of these keys matters: a test below compares it with the order the writer produces, so
 * a key moved here breaks that test. Number and text values are mixed on purpose, as with latitude
 * and longitude.
 */
const professional: JsonObject = {
  id: 9,
  name: 'Clinique du Lac',
  logo: 'logo-9',
  email: 'contact@lac.tn',
  tel_fix: 71000000,
  type_pro: 'clinic',
  latitude: '36.8',
  longitude: 10.18,
  city: 'Tunis',
  country_code: 'tn',
  primary_lang: 'fr',
  secondary_lang: 'ar',
  adr: 'Rue du Lac',
  consultation_price: 60,
  currency: 'TND',
  collab_rdv: 1,
  allow_msg: '0',
  speciality: 'Cardiologie',
  working_hours: week,
  care_networks: [{ code: 'N1', name: 'Réseau A' }],
  specialities: [{ code: 'S1', name: 'Cardiologie' }],
  available_slots: ['09:30', '10:00'],
};

describe('care-network formats', () => {
  it('writes the keys in the writer order and reads its own writing back equal', () => {
    const read = ProfessionalModel.fromJson(professional);
    const written = read.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(professional));
    // Passing through JSON text shows that the written form survives real serialisation, where
    // undefined values would be dropped.
    expect(ProfessionalModel.fromJson(JSON.parse(JSON.stringify(written))).equals(read)).toBe(true);
  });

  // Working hours accept one week or a list of weeks. A text or a number in their place reads as
  // null instead of throwing, unlike a bad day inside a week, which fails the read.
  it.each<[string, JsonObject['x'], (hours: unknown) => void]>([
    [
      'a list of two weeks reads as two weeks',
      [week, { friday: { open: true } }],
      (hours) => {
        expect(Array.isArray(hours)).toBe(true);
        expect(hours as WorkdayData[]).toHaveLength(2);
        expect((hours as WorkdayData[])[1]?.friday?.open).toBe(true);
      },
    ],
    ['one object reads as one week', week, (hours) => expect(hours).toBeInstanceOf(WorkdayData)],
    ['a text reads as empty', '08:00-17:00', (hours) => expect(hours).toBeNull()],
    ['a number reads as empty', 8, (hours) => expect(hours).toBeNull()],
  ])('working hours: %s', (_, value, check) => {
    check(ProfessionalModel.fromJson({ working_hours: value }).workingHours);
  });

  it.each<[string, JsonObject['x']]>([
    ['one week', week],
    ['a list of weeks', [week, week]],
    ['nothing', null],
  ])('writes working hours held as %s in the same shape', (_, value) => {
    // Reading the same value first gives the in-memory shape to write, so each case goes from JSON
    // to record and back again.
    const read = ProfessionalModel.fromJson({ working_hours: value });
    const written = read.toJson();
    expect(ProfessionalModel.fromJson(written).equals(read)).toBe(true);
    expect(Array.isArray(written['working_hours'])).toBe(Array.isArray(value));
    // The array check above cannot tell one week from nothing, since both give false; this line
    // separates them.
    expect(written['working_hours'] === null).toBe(value === null);
  });

  it('reads a day without "open" as closed, with its times', () => {
    // A missing "open" defaults to false and does not discard the times, so a closed day may still
    // carry from and to.
    expect(WorkhourModel.fromJson({ from: '08:00', to: '12:00' })).toMatchObject({
      open: false,
      from: '08:00',
      to: '12:00',
    });
  });

  // The week case goes through two levels: Monday is the number 1 where a day object is expected,
  // and the error reaches the professional. An empty list is likewise refused where an appointment
  // expects a professional object.
  it.each<[string, () => unknown]>([
    ['slots holding a number', () => ProfessionalModel.fromJson({ available_slots: ['09:30', 10] })],
    ['slots given as a text', () => ProfessionalModel.fromJson({ available_slots: '09:30' })],
    ['a day whose "open" is a text', () => WorkhourModel.fromJson({ open: 'true' })],
    ['a day whose "from" is a number', () => WorkhourModel.fromJson({ open: true, from: 8 })],
    ['a week with a bad day inside a professional', () => ProfessionalModel.fromJson({ working_hours: { monday: 1 } })],
    ['care networks given as an object', () => ProfessionalModel.fromJson({ care_networks: { code: 'N1' } })],
    ['an appointment whose professional is a list', () => ReservationModel.fromJson({ professional: [] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads two slot texts in order into a list of its own', () => {
    const json = { available_slots: ['10:00', '09:30'] };
    const slots = ProfessionalModel.fromJson(json).availableSlots;
    // The slots are given out of time order, so this also shows that reading does not sort them.
    expect(slots).toEqual(['10:00', '09:30']);
    // A separate array keeps later changes to the source JSON from reaching the record.
    expect(slots).not.toBe(json.available_slots);
  });

  describe('copyWith', () => {
    // Read once while the tests are collected and shared by both cases, so neither may change it.
    const read = ProfessionalModel.fromJson(professional);
    it('with slots null keeps the current slots', () => {
      // Null means "not given" to copyWith, so passing it cannot be used to clear the slots.
      expect(read.copyWith({ availableSlots: null }).equals(read)).toBe(true);
    });
    it('replaces the slots and nothing else', () => {
      const copy = read.copyWith({ availableSlots: ['14:00'] });
      expect(copy.availableSlots).toEqual(['14:00']);
      // The same object, not an equal one: the copy shares its unchanged nested values with the
      // original, so changing them in place would affect both.
      expect(copy.workingHours).toBe(read.workingHours);
      expect(copy.equals(read)).toBe(false);
    });
  });

  describe('WorkdayData.today', () => {
    // Restores the real clock after each case, so that a fixed date does not leak into later
    // tests.
    afterEach(() => vi.useRealTimers());
    // Each day's "from" holds a label instead of a time, which tells which entry was picked.
    // Wednesday is left out for the case without entry.
    const days = new WorkdayData({
      monday: new WorkhourData({ from: 'mon' }),
      saturday: new WorkhourData({ from: 'sat' }),
      sunday: new WorkhourData({ from: 'sun' }),
    });
    // Months count from zero, so 2 is March 2024. The dates are built in local time, and the first
    // two lie 35 minutes apart across midnight: picking the day by UTC would give the wrong entry
    // in many time zones.
    it.each([
      ['Sunday', new Date(2024, 2, 10, 23, 30), 'sun'],
      ['Monday just after midnight', new Date(2024, 2, 11, 0, 5), 'mon'],
      ['Saturday', new Date(2024, 2, 16, 12, 0), 'sat'],
      ['a day without entry', new Date(2024, 2, 13, 12, 0), undefined],
    ])('on %s', (_, now, expected) => {
      // Only Date is faked; timers such as setTimeout keep running normally.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      expect(days.today?.from).toBe(expected);
    });
  });

  it('keeps the picture of a filter entry out of its JSON but in its equality', () => {
    const chip = new NetworkData({ code: 'clinic', name: 'Cliniques', image: 'assets/icons/clinic.png' });
    expect(chip.toJson()).toEqual({ id: null, reference: null, code: 'clinic', name: 'Cliniques', description: null });
    // Same code and name, but no image: the picture alone makes the two entries differ.
    expect(chip.equals(new NetworkData({ code: 'clinic', name: 'Cliniques' }))).toBe(false);
    // An image present in the JSON is ignored by the reader, so a picture can only be set when the
    // entry is built in code.
    expect(NetworkModel.fromJson({ code: 'clinic', name: 'Cliniques', image: 'x' }).image).toBeNull();
  });

  it.each<[string, { toJson(): JsonObject }, string[]]>([
    ['speciality', SpecialityModel.fromJson({}), ['id', 'reference', 'code', 'name', 'description']],
    [
      'appointment',
      ReservationModel.fromJson({ professional: { id: 1 } }),
      ['id', 'appointment_date', 'status', 'symptoms', 'description', 'professional'],
    ],
  ])('writes every %s key', (_, record, keys) => {
    // Comparing arrays checks the order of the keys as well as their presence, even for a
    // speciality read from an empty object.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });
});

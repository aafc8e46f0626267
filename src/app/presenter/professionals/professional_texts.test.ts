/*
 * Checks the text built for a professional's opening hours today, for its coordinates and for the
 * two map addresses that embed them. The hours cases share a fixed Wednesday and two sample
 * workhours, so the day entry that is filled decides the result. The position cases settle one
 * written form for latitude and longitude, and the address cases then expect that same form inside
 * longer strings.
 */
import { CLOSED_TODAY, todayHoursText, workWeek } from '@/app/presenter/professionals/professional_hours';
import {
  buildStaticMap,
  directionsUri,
  professionalPosition,
} from '@/app/presenter/professionals/professional_position';
import type { JsonValue } from '@/core/utils/json';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import { WorkhourData } from '@/domain/entities/professional/workhour_data';

// A Wednesday, in local time, whatever the machine's zone.
const WEDNESDAY = new Date(2027, 0, 6, 10, 0, 0);

/**
 * Both samples carry from and to times, so a closed result has to come from the open flag and not
 * from absent hours.
 */
const open = new WorkhourData({ open: true, from: '08:00', to: '17:00' });
const shut = new WorkhourData({ open: false, from: '08:00', to: '12:00' });

describe('todayHoursText', () => {
  it.each([
    ['no hours: no line', null, null],
    ['open today', new WorkdayData({ wednesday: open }), '08:00 - 17:00'],
    ['marked closed today', new WorkdayData({ wednesday: shut }), CLOSED_TODAY],
    ['no entry today', new WorkdayData({ monday: open }), CLOSED_TODAY],
    ['a list of weeks: its first week', [new WorkdayData({ wednesday: open }), new WorkdayData()], '08:00 - 17:00'],
    ['an empty list: no line', [], null],
  ] as [string, ProfessionalData['workingHours'], string | null][])('%s', (_, hours, expected) => {
    expect(todayHoursText(hours, '', WEDNESDAY)).toBe(expected);
  });

  // The trailing space belongs to the prefix, since 'Ouvert ' joined to '08:00 - 17:00' gives the
  // expected line. The closed text must come back without it.
  it('puts the prefix before the hours only', () => {
    expect(todayHoursText(new WorkdayData({ wednesday: open }), 'Ouvert ', WEDNESDAY)).toBe('Ouvert 08:00 - 17:00');
    expect(todayHoursText(new WorkdayData({ wednesday: shut }), 'Ouvert ', WEDNESDAY)).toBe(CLOSED_TODAY);
  });

  // toBe compares identity, so workWeek has to hand back the list's own first object; an equal
  // copy would fail.
  it('reads the first week of a list', () => {
    const first = new WorkdayData({ monday: open });
    expect(workWeek([first, new WorkdayData()])).toBe(first);
  });
});

const pro = (latitude: JsonValue, longitude: JsonValue) => new ProfessionalData({ latitude, longitude });

describe('professionalPosition', () => {
  it.each([
    ['numbers', 36.812, 10.179, '36.812,10.179'],
    ['texts, written in one form', '35.8300', ' 10.60 ', '35.83,10.6'],
    ['zero is a place', 0, '0', '0,0'],
    ['not a number', 'n/a', 10, null],
    ['absent', null, 10, null],
    ['empty text', '', 10, null],
    ['out of range', 91, 10, null],
    ['longitude out of range', 10, -180.5, null],
    ['infinite', 'Infinity', 10, null],
    ['not a scalar', [1] as JsonValue, 10, null],
  ] as [string, JsonValue, JsonValue, string | null][])('%s', (_, lat, lng, text) => {
    // A missing position and its text both fold to null, so one table covers accepted and refused
    // input. Accepted texts are read as numbers and written again: '35.8300' and ' 10.60 ' become
    // '35.83,10.6'. Latitude 91 passes the limit of 90, and longitude -180.5 the limit of -180.
    expect(professionalPosition(pro(lat, lng))?.text ?? null).toBe(text);
  });
});

describe('buildStaticMap and directions', () => {
  // The key mixes characters that mean something in a query string: unescaped, its ampersand would
  // end the key parameter early. Encoded, 'k&y /1' reads 'k%26y%20%2F1'.
  const config = { staticMapOrigin: 'http://127.0.0.1:8084', staticMapKey: 'k&y /1' };

  it('builds the snapshot address with the key encoded', () => {
    expect(buildStaticMap(pro(36.812, 10.179), config)).toBe(
      'http://127.0.0.1:8084/maps/api/staticmap?center=36.812,10.179&zoom=18&size=600x600&scale=2' +
        '&maptype=roadmap&markers=color:red%7C36.812,10.179&key=k%26y%20%2F1',
    );
  });

  it('gives no snapshot without a usable position', () => {
    expect(buildStaticMap(pro('n/a', 10.179), config)).toBeNull();
    expect(buildStaticMap(null, config)).toBeNull();
  });

  // The text latitude '36.8120' loses its last zero here too. Both coordinates are in range, which
  // is what makes the non-null assertion hold.
  it('writes the navigation address', () => {
    expect(directionsUri(professionalPosition(pro('36.8120', 10.179))!)).toBe('google.navigation:q=36.812,10.179');
  });
});

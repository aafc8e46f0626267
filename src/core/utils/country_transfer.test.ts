/*
 * Checks that a country packed for the worker's answer and unpacked again equals the one decoded
 * directly, and that its cities are decoded only when first read. No worker runs here.
 */
import { CountryParser } from '@/core/utils/country_parser';
import { fromTransfer, toTransfer } from '@/core/utils/country_transfer';

/**
 * Mixes the awkward inputs: a number among the languages, a null city, state and country, names
 * outside Latin-1, and a country without states.
 */
const asset = JSON.stringify({
  TN: {
    name: 'Tunisia',
    phone: '216',
    currency: 'TND',
    languages: ['ar', 7],
    states: {
      Tunis: [{ id: 1, name: 'La Marsa', state_id: 9 }, null],
      Ariana: null,
      'ولاية صفاقس': [{ name: 'صفاقس 🌊' }],
    },
  },
  FR: null,
  XX: { name: 'Sans régions' },
});

describe('country transfer from the decoding worker', () => {
  it('gives the records the page would have decoded itself, cities included', () => {
    const direct = CountryParser.fromString(asset);
    // The wave emoji is two code units, so it is written as two escapes, which JSON.parse joins
    // again.
    const transfers = direct.map(toTransfer);
    // Texts kept to one byte a character, whatever the script of the names.
    expect(transfers.some((transfer) => /[\u0100-\uffff]/.test(transfer.states))).toBe(false);
    // The clone copies the transfer as posting a message would, and would throw if it held a
    // function.
    const received = transfers.map((transfer) => fromTransfer(structuredClone(transfer)));
    expect(received.map((country) => country.toJson())).toEqual(direct.map((country) => country.toJson()));
    expect(received.map((country) => country.code)).toEqual(['TN', 'FR', 'XX']);
    expect(received[0]?.stateNames).toEqual(['Tunis', 'Ariana', 'ولاية صفاقس']);
    expect(received[0]?.states.get('ولاية صفاقس')?.[0]?.name).toBe('صفاقس 🌊');
    expect(received[0]?.states.get('Tunis')?.map((city) => [city.id, city.name, city.stateId])).toEqual([
      ['1', 'La Marsa', '9'],
      ['', '', ''],
    ]);
    expect(received[0]?.states.get('Ariana')).toEqual([]);
  });

  it('decodes a country cities once, on first read, and keeps the same records', () => {
    const [tunisia] = CountryParser.fromString(asset);
    const transfer = toTransfer(tunisia!);
    // Set after the asset is parsed, so only parses made by fromTransfer or by reading the states
    // are counted.
    const parse = vi.spyOn(JSON, 'parse');
    const received = fromTransfer(transfer);
    expect(parse).not.toHaveBeenCalled();
    const first = received.states;
    expect(received.states).toBe(first);
    expect(received.states.get('Tunis')?.[0]).toBe(first.get('Tunis')?.[0]);
    // The states were read three times above, yet parsed once.
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});

/*
 * Checks how bank accounts, banners and news items are read from JSON and written back. Bank marks
 * and news ids keep the type they were sent with, while banners are strict: a bad flag or list in
 * one entry throws DecodeError and stops the reading of the whole list.
 */
import { DecodeError, isYes, type JsonObject } from '@/core/utils/json';
import { ActualityModel } from '@/data/models/model/actuality_model';
import { BankModel } from '@/data/models/model/bank_model';
import { BannerModel } from '@/data/models/model/banner_model';

// An undefined value stands for an absent key.
const banner = (extra: Record<string, unknown> = {}) =>
  ({ id: 1, title: 'Promo', is_active: true, ...extra }) as JsonObject;

describe('bank accounts', () => {
  it('keep the default mark as sent: the number 1 and the text "1" both mark a default', () => {
    // Array.map calls the reader without its class and passes the index as a second argument, so
    // fromJson must cope with both.
    const accounts = [
      { id: 'a', is_default: 0 },
      { id: 'b', is_default: 1 },
      { id: 'c', is_default: '1' },
    ].map(BankModel.fromJson);
    expect(accounts.map((a) => a.isDefault)).toEqual([0, 1, '1']);
    expect(accounts.filter((a) => isYes(a.isDefault)).map((a) => a.id)).toEqual(['b', 'c']);
    // Accounts b and c both count as default; find returns the first in list order.
    expect(accounts.find((a) => isYes(a.isDefault))?.id).toBe('b');
  });
});

describe('banners', () => {
  it.each([
    ['absent', { is_active: undefined }],
    ['null', { is_active: null }],
    ['the text "1"', { is_active: '1' }],
    ['the number 1', { is_active: 1 }],
    ['countries as text', { countries: 'tn' }],
    ['care networks as an object', { care_network_ids: { 0: 1 } }],
  ])('one banner with "is_active" or a list %s fails the whole list', (_, extra) => {
    // The first banner is valid, so the error can only come from the second.
    const list = [banner(), banner(extra)];
    expect(() => list.map(BannerModel.fromJson)).toThrow(DecodeError);
  });

  // Absent and null both read as null, but an empty list stays an empty list, and the elements
  // keep their types.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['empty', [], []],
    ['mixed', ['tn', 3], ['tn', 3]],
  ])('countries %s are kept so, and written back so', (_, countries, expected) => {
    const read = BannerModel.fromJson(banner({ countries }));
    expect(read.countries).toStrictEqual(expected);
    expect(read.toJson()['countries']).toStrictEqual(expected);
  });

  it('an inactive banner reads', () => {
    expect(BannerModel.fromJson(banner({ is_active: false })).isActive).toBe(false);
  });
});

describe('news', () => {
  it('a number id stays a number when written back', () => {
    const written = ActualityModel.fromJson({ id: 12, title: '<b>Nouveau</b>' }).toJson();
    expect(written['id']).toBe(12);
    // Turning the record into text drops undefined keys, so finding null here proves that the
    // writer set it explicitly.
    expect(JSON.parse(JSON.stringify(written))).toMatchObject({ id: 12, care_network_ids: null });
  });
});

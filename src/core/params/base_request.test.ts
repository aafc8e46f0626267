/*
 * Checks how `toJson` turns a key map into a request body: top-level null and undefined entries
 * go, while false, 0, empty values and nested nulls stay, in map order. A minimal subclass feeds
 * it arbitrary maps.
 */
import { BaseRequest } from './base_request';
import type { RequestMap } from './base_request';

class MapRequest extends BaseRequest {
  constructor(private readonly map: Record<string, unknown>) {
    super();
  }
  toMap(): RequestMap {
    return this.map as RequestMap;
  }
}

describe('BaseRequest.toJson', () => {
  it.each([
    ['every value null gives an empty body', { a: null, b: null }, {}],
    ['false, 0, empty text and empty list stay', { f: false, z: 0, t: '', l: [] }, { f: false, z: 0, t: '', l: [] }],
    [
      'nested nulls stay',
      { answers: [{ id: 1, details: null }], o: { k: null } },
      { answers: [{ id: 1, details: null }], o: { k: null } },
    ],
    ['an undefined value is dropped too', { a: undefined, b: 1 }, { b: 1 }],
  ])('%s', (_, map, expected) => {
    // Strict equality tells an absent key from one holding undefined, so the last row needs `a` to
    // be really gone.
    expect(new MapRequest(map).toJson()).toStrictEqual(expected);
  });

  it('keeps the key order of the map', () => {
    expect(Object.keys(new MapRequest({ c: 1, a: null, b: 2 }).toJson())).toEqual(['c', 'b']);
  });
});

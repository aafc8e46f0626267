/*
 * Checks the loading of the country asset at three levels: its raw text, the parsed list, and the
 * list kept for later calls. A fake fetcher records the addresses asked for, so the tests can tell
 * a new read from a reuse.
 */
import { forgetLoadedCountries, loadCountries, loadCountriesOnce, loadCountryAsset } from '@/core/utils/country_loader';
import { DecodeError } from '@/core/utils/json';

/**
 * The null country must survive parsing as an entry with an empty name.
 */
const fixture = {
  TN: { name: 'Tunisia', currency: 'TND', states: { Tunis: [{ id: 1, name: 'La Marsa' }] } },
  FR: null,
};

/**
 * Builds a new `Response` for each request, because a body can be read only once.
 */
function fakeFetch(status: number, body: string) {
  const calls: string[] = [];
  const fetcher = (url: string) => {
    calls.push(url);
    return Promise.resolve(new Response(body, { status }));
  };
  return { calls, fetcher };
}

describe('country loader', () => {
  it('fetches the asset from the public folder at run time and parses it', async () => {
    const { calls, fetcher } = fakeFetch(200, JSON.stringify(fixture));
    const list = await loadCountries(fetcher);
    expect(calls).toEqual(['/assets/country.json']);
    expect(list.map((c) => [c.code, c.name])).toEqual([
      ['TN', 'Tunisia'],
      ['FR', ''],
    ]);
    expect(list[0]?.states.get('Tunis')?.[0]?.name).toBe('La Marsa');
  });

  it('hands over the text as served', async () => {
    const { fetcher } = fakeFetch(200, '{"TN":{}}');
    await expect(loadCountryAsset(fetcher)).resolves.toBe('{"TN":{}}');
  });

  // The 404 row carries valid JSON, so its rejection has to come from the status.
  it.each([
    ['a missing asset, even with a JSON body', 404, '{}', Error],
    ['a page served in place of the asset', 200, '<!doctype html>', SyntaxError],
    ['a malformed country', 200, '{"TN":{"phone":216}}', DecodeError],
  ])('%s is an error for the caller', async (_, status, body, kind) => {
    const { fetcher } = fakeFetch(status, body);
    await expect(loadCountries(fetcher)).rejects.toThrow(kind);
  });
});

describe('country list read once', () => {
  // The kept list outlives a test; without this reset the next one would get it and never call its
  // own fetcher.
  afterEach(() => forgetLoadedCountries());

  it('reads and parses the asset once for every later call, concurrent ones included', async () => {
    const { calls, fetcher } = fakeFetch(200, JSON.stringify(fixture));
    // Both calls start before either read has finished, so they must share the read in progress
    // and not just a finished list.
    const [first, second] = await Promise.all([loadCountriesOnce(fetcher), loadCountriesOnce(fetcher)]);
    const third = await loadCountriesOnce(fetcher);
    expect(calls).toHaveLength(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  // If the rejected read were kept, the second fetcher would never be asked and the error would
  // repeat.
  it('forgets a failed read, so the next call reads again', async () => {
    const broken = fakeFetch(404, '{}');
    await expect(loadCountriesOnce(broken.fetcher)).rejects.toThrow();
    const good = fakeFetch(200, JSON.stringify(fixture));
    expect((await loadCountriesOnce(good.fetcher)).map((c) => c.code)).toEqual(['TN', 'FR']);
    expect(good.calls).toHaveLength(1);
  });
});

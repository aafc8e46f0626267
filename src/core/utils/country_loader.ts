import type { CountryModel } from '@/core/utils/country_model';
import { CountryParser } from '@/core/utils/country_parser';
import { fromTransfer, type CountryWorkerAnswer } from '@/core/utils/country_transfer';

/** Where the country asset is served from (the app's public folder). */
export const countryAssetUrl = (): string => `${import.meta.env.BASE_URL}assets/country.json`;

export type AssetFetcher = (url: string) => Promise<Response>;

/**
 * Reads the country asset as text. It is fetched at run time, never bundled: the list is
 * several megabytes and must stay out of the first screen's code.
 */
export async function loadCountryAsset(fetcher: AssetFetcher = (url) => fetch(url)): Promise<string> {
  const response = await fetcher(countryAssetUrl());
  if (!response.ok) throw new Error(`${countryAssetUrl()}: HTTP ${response.status}`);
  return response.text();
}

/** The country list of the asset; any failure (missing asset, malformed country) is thrown. */
export async function loadCountries(fetcher?: AssetFetcher): Promise<CountryModel[]> {
  return CountryParser.fromString(await loadCountryAsset(fetcher));
}

/**
 * The country list decoded by a worker: the page's thread only receives texts and builds
 * 250 small records. Where the platform has no workers, the page decodes it itself.
 */
export function loadCountriesOffThread(): Promise<CountryModel[]> {
  if (typeof Worker === 'undefined') return loadCountries();
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./country_worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<CountryWorkerAnswer>) => {
      end();
      const answer = event.data;
      if (answer.ok) resolve(answer.countries.map(fromTransfer));
      else reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      end();
      event.preventDefault();
      reject(new Error('country worker failed'));
    };
    worker.postMessage(new URL(countryAssetUrl(), location.href).href);
  });
}

let shared: Promise<CountryModel[]> | null = null;

/**
 * The country list, read and parsed once per run: the asset is several megabytes, and the
 * look-ups by code must not parse it again on every call. A failed read is forgotten, so the
 * next call tries again.
 */
export function loadCountriesOnce(fetcher?: AssetFetcher): Promise<CountryModel[]> {
  if (shared) return shared;
  const reading = fetcher ? loadCountries(fetcher) : loadCountriesOffThread();
  shared = reading;
  reading.catch(() => {
    if (shared === reading) shared = null;
  });
  return reading;
}

/** Forgets the list read (tests). */
export function forgetLoadedCountries(): void {
  shared = null;
}

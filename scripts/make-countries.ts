// Builds public/assets/country.json, the country reference data the app loads at run time,
// from the @countrystatecity/countries package (ODbL-1.0). Run: npm run countries
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getCitiesOfState, getCountries, getStatesOfCountry } from '@countrystatecity/countries';

interface AssetCity {
  id: number;
  name: string;
  state_id: number;
}

interface AssetCountry {
  name: string;
  native: string;
  phone: string;
  continent: string;
  capital: string;
  nationality: string;
  currency: string;
  languages: string[];
  emoji: string;
  emojiU: string;
  nearby: string[];
  states: Record<string, AssetCity[]>;
}

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'country.json');

async function build(): Promise<Record<string, AssetCountry>> {
  const asset: Record<string, AssetCountry> = {};
  for (const country of await getCountries()) {
    const states: Record<string, AssetCity[]> = {};
    for (const state of await getStatesOfCountry(country.iso2)) {
      const cities = (await getCitiesOfState(country.iso2, state.iso2)).map((city) => ({
        id: city.id,
        name: city.name,
        state_id: city.state_id,
      }));
      // Two regions of one name are one entry of the picker: their cities are merged.
      states[state.name] = [...(states[state.name] ?? []), ...cities];
    }
    asset[country.iso2] = {
      name: country.name,
      native: country.native ?? '',
      phone: country.phonecode ?? '',
      continent: country.region ?? '',
      capital: country.capital ?? '',
      nationality: country.nationality ?? '',
      currency: country.currency ?? '',
      // The source has neither the spoken languages nor the neighbours.
      languages: [],
      emoji: country.emoji ?? '',
      emojiU: country.emojiU ?? '',
      nearby: [],
      states,
    };
  }
  return asset;
}

const asset = await build();
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, JSON.stringify(asset));
const cities = Object.values(asset).reduce(
  (sum, c) => sum + Object.values(c.states).reduce((n, list) => n + list.length, 0),
  0,
);
console.log(`country.json: ${Object.keys(asset).length} countries, ${cities} cities`);

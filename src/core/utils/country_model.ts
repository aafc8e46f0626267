import { CityModel } from '@/core/utils/city_model';
import {
  asObject,
  DecodeError,
  readList,
  readRecord,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/json';

export interface CountryFields {
  code: string;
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
  /** The map, or how to make it: a country's cities are decoded on first use. */
  states: Map<string, CityModel[]> | (() => Map<string, CityModel[]>);
}

type StateMap = Map<string, CityModel[]>;

const text = (json: JsonObject, key: string): string => readText(json, key) ?? '';
const texts = (json: JsonObject, key: string): string[] => readList(json, key, (v) => textForm(v) ?? '') ?? [];

function readCities(json: JsonObject, state: string): CityModel[] {
  return (
    readList(json, state, (city) => {
      if (city !== null && (typeof city !== 'object' || Array.isArray(city))) {
        throw new DecodeError(`state "${state}": a city must be an object`);
      }
      return CityModel.fromJson(city);
    }) ?? []
  );
}

/**
 * One country of the reference data. No field is ever null. Compared by identity: the
 * pickers hold the very records of the loaded list.
 */
export class CountryModel {
  readonly code: string;
  readonly name: string;
  readonly native: string;
  readonly phone: string;
  readonly continent: string;
  readonly capital: string;
  readonly nationality: string;
  readonly currency: string;
  readonly languages: string[];
  readonly emoji: string;
  readonly emojiU: string;
  readonly nearby: string[];
  /** State name to its cities, in asset order (made on first read when given lazily). */
  declare readonly states: StateMap;

  constructor(fields: CountryFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.native = fields.native;
    this.phone = fields.phone;
    this.continent = fields.continent;
    this.capital = fields.capital;
    this.nationality = fields.nationality;
    this.currency = fields.currency;
    this.languages = fields.languages;
    this.emoji = fields.emoji;
    this.emojiU = fields.emojiU;
    this.nearby = fields.nearby;
    const states = fields.states;
    if (states instanceof Map) {
      Object.defineProperty(this, 'states', { value: states, enumerable: true });
    } else {
      // Read once, then kept as a plain value: the same map on every read.
      Object.defineProperty(this, 'states', {
        enumerable: true,
        configurable: true,
        get: () => {
          const value = states();
          Object.defineProperty(this, 'states', { value, enumerable: true });
          return value;
        },
      });
    }
  }

  /** The "states" object of an asset country, as a map of its cities. */
  static readStates(source: JsonObject): StateMap {
    const statesJson = readRecord(source, 'states', (v: JsonValue) => asObject(v, '"states"')) ?? {};
    const states: StateMap = new Map();
    for (const state of Object.keys(statesJson)) states.set(state, readCities(statesJson, state));
    return states;
  }

  /** Reads the country stored under `code`; without an object every field takes its default. */
  static fromJson(code: string, json?: JsonObject | null): CountryModel {
    const source = json ?? {};
    const states = CountryModel.readStates(source);
    const name = text(source, 'name');
    const native = text(source, 'native');
    const phone = text(source, 'phone');
    const continent = text(source, 'continent');
    const capital = text(source, 'capital');
    const nationality = text(source, 'nationality');
    const currency = text(source, 'currency');
    const languages = texts(source, 'languages');
    const emoji = text(source, 'emoji');
    const emojiU = text(source, 'emojiU');
    const nearby = texts(source, 'nearby');
    return new CountryModel({
      code,
      name,
      native,
      phone,
      continent,
      capital,
      nationality,
      currency,
      languages,
      emoji,
      emojiU,
      nearby,
      states,
    });
  }

  get stateNames(): string[] {
    return [...this.states.keys()];
  }

  /** The country's object as the asset holds it; the code is the key it stands under. */
  toJson(): JsonObject {
    const states: JsonObject = {};
    for (const [state, cities] of this.states) states[state] = cities.map((city) => city.toJson());
    return {
      name: this.name,
      native: this.native,
      phone: this.phone,
      continent: this.continent,
      capital: this.capital,
      nationality: this.nationality,
      currency: this.currency,
      languages: [...this.languages],
      emoji: this.emoji,
      emojiU: this.emojiU,
      nearby: [...this.nearby],
      states,
    };
  }

  toString(): string {
    return `CountryModel(code: ${this.code}, name: ${this.name})`;
  }
}

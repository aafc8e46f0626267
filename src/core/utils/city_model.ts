import { readText, textForm, type JsonObject } from '@/core/utils/json';

/** One city of the country reference data. Compared by identity, like `CountryModel`. */
export class CityModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly stateId: string,
  ) {}

  /** Reads a city object; a missing object, key or value gives empty texts. */
  static fromJson(json?: JsonObject | null): CityModel {
    return new CityModel(
      textForm(json?.['id']) ?? '',
      json ? (readText(json, 'name') ?? '') : '',
      textForm(json?.['state_id']) ?? '',
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, state_id: this.stateId };
  }

  toString(): string {
    return `CityModel(name: ${this.name})`;
  }
}

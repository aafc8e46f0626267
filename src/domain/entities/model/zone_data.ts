/*
 * Holds two texts; `countryList` is a single text, not an array.
 */
import { record, text } from '@/core/utils/record';

/** A geographic zone. */
export class ZoneData extends record('zone', {
  name: text('name'),
  countryList: text('country_list'),
}) {
  declare static readonly fromJson: (value: unknown) => ZoneData;
}

/*
 * Maps the use of one cover, with its zone nested as ZoneData; `maxCoverYearly` is read under one
 * key and written under another.
 */
import { nested, record, untyped } from '@/core/utils/record';
import { ZoneData } from '@/domain/entities/model/zone_data';

/** The consumption of one cover. */
export class RemainData extends record('remain', {
  cover: untyped('cover'),
  remain: untyped('remain'),
  consumed: untyped('consumed'),
  maxCoverYearly: untyped('max_cover_yearly', { writtenAs: 'remain_monthly' }),
  geozone: nested('geozone', () => ZoneData.read),
}) {
  declare static readonly fromJson: (value: unknown) => RemainData;
}

/*
 * Builds the search request from two coordinates and a radius.
 */
import { params } from '@/core/params/base_request';
import { number, type FieldsOf } from '@/core/utils/record';

/** Centre and radius of the nearby-professionals search (real numbers). */
export class NearbyParams extends params({
  userLat: number('userLat', { fallback: 0 }),
  userLng: number('userLng', { fallback: 0 }),
  radius: number('radius', { fallback: 0 }),
}) {
  /**
   * The intersection makes all three numbers mandatory for callers, although each field declares a
   * fallback of 0.
   */
  constructor(fields: FieldsOf<typeof NearbyParams> & { userLat: number; userLng: number; radius: number }) {
    super(fields);
  }
}

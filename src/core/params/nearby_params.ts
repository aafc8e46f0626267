import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Centre and radius of the nearby-professionals search (real numbers). */
export class NearbyParams extends BaseRequest {
  readonly userLat: number;
  readonly userLng: number;
  readonly radius: number;

  constructor(fields: { userLat: number; userLng: number; radius: number }) {
    super();
    this.userLat = fields.userLat;
    this.userLng = fields.userLng;
    this.radius = fields.radius;
  }

  toMap(): RequestMap {
    return { userLat: this.userLat, userLng: this.userLng, radius: this.radius };
  }
}

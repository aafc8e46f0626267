import type { LatLng } from '@/app/config/settings';
import { CapacitorLocationPort } from '@/app/config/location/capacitor_location_port';
import type { LocationPort, PositionRequest } from '@/app/config/location/location_port';
import { isLocationPermissionOk } from '@/app/config/utils/location_permission';

export const NOT_PERMITTED = 'The location permission is not granted.';

/**
 * The position only when the member has already allowed it: a position request without the
 * permission would prompt (the browser and the Android plugin alike), so the missing
 * permission is this request's failure instead, checked without prompting.
 */
export class PermittedLocationPort implements LocationPort {
  constructor(
    private readonly inner: LocationPort = new CapacitorLocationPort(),
    private readonly permitted: () => Promise<boolean> = isLocationPermissionOk,
  ) {}

  async currentPosition(request: PositionRequest): Promise<LatLng> {
    if (!(await this.permitted())) throw new Error(NOT_PERMITTED);
    return this.inner.currentPosition(request);
  }
}

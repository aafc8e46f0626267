import type { LocationPort } from '@/app/config/location/location_port';
import type { DeviceLocationPort } from '@/app/config/platform/device_location_port';
import type { LatLng } from '@/app/config/settings';

export const SERVICE_OFF = 'Please enable location services.';
export const DENIED_FOREVER = 'Enable location permission in app settings.';
export const NOT_GRANTED = 'Location permission was not granted.';

/** How long the position may take before the request fails. */
export const POSITION_TIMEOUT_MS = 20_000;

/**
 * The device position, asking for the permission first when it was refused (but not for
 * good). Fails with one of the three texts above, or with the platform's own error.
 */
export async function getLocationWithPermission(device: DeviceLocationPort, location: LocationPort): Promise<LatLng> {
  if (!(await device.isLocationServiceEnabled())) throw new Error(SERVICE_OFF);
  let permission = await device.checkPermission();
  if (permission === 'denied') permission = await device.requestPermission();
  if (permission === 'deniedForever') throw new Error(DENIED_FOREVER);
  if (permission === 'whileInUse' || permission === 'always') {
    return location.currentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
  }
  throw new Error(NOT_GRANTED);
}

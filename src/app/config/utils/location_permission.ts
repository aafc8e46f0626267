import { Geolocation } from '@capacitor/geolocation';

// Whether the app may read the device position now, without prompting the member.

export async function isLocationPermissionOk(): Promise<boolean> {
  try {
    // On Android this fails when the device's location service is off.
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted' || status.coarseLocation === 'granted';
  } catch {
    return false;
  }
}

import { Geolocation } from '@capacitor/geolocation';
import type { LatLng } from '@/app/config/settings';
import type { LocationPort, PositionRequest } from '@/app/config/location/location_port';

/** The longest wait both the browser and the device plugin accept (their own default is 10 s). */
const NO_LIMIT = 2 ** 31 - 1;

/** Reads the position through Capacitor (the browser's geolocation on the web). */
export class CapacitorLocationPort implements LocationPort {
  async currentPosition(request: PositionRequest): Promise<LatLng> {
    // A fresh fix: a cached one could place the member far from where they are.
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.enableHighAccuracy,
      timeout: request.timeout ?? NO_LIMIT,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

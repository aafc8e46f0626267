import { Geolocation } from '@capacitor/geolocation';
import type { LatLng } from '@/app/config/settings';
import type { LocationPort, PositionRequest } from '@/app/config/location/location_port';

/** Reads the position through Capacitor (the browser's geolocation on the web). */
export class CapacitorLocationPort implements LocationPort {
  async currentPosition(request: PositionRequest): Promise<LatLng> {
    // A fresh fix: a cached one could place the member far from where they are.
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.enableHighAccuracy,
      timeout: request.timeout,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

import type { LatLng } from '@/app/config/settings';
import type { Loader } from '@/app/config/routes/page_loaders';
import type { LocationPort } from '@/app/config/location/location_port';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { POSITION_TIMEOUT_MS } from '@/app/presenter/permission/location_with_permission';
import { FilterParams } from '@/core/params/filter_params';
import { NearbyParams } from '@/core/params/nearby_params';

// Loaders that pages of several folders start when pushed.

/** Radius of the nearby search around the device position. */
export const DEVICE_NEARBY_RADIUS = 10;

const two = (n: number) => String(n).padStart(2, '0');

/** A filter holding only the device's current local date, "yyyy-MM-dd". */
export function todayFilter(now: Date): FilterParams {
  return new FilterParams({ date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` });
}

/**
 * Professionals near the device (radius 10); near the default position when the device gives
 * none or its position cannot be used. `onPosition` runs as the position arrives. Waits for nothing.
 */
export function loadNearbyProfessionals(
  app: ApplicationManager,
  data: DataManager,
  location: LocationPort,
  onPosition?: () => void,
): void {
  const aroundDefault = () => void app.claimController.nearbyProfessionalsCallback(app, data);
  let request: Promise<LatLng>;
  try {
    request = location.currentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
  } catch {
    aroundDefault();
    return;
  }
  request.then((position) => {
    onPosition?.();
    try {
      const params = new NearbyParams({
        userLat: position.latitude,
        userLng: position.longitude,
        radius: DEVICE_NEARBY_RADIUS,
      });
      void app.claimController.nearbyProfessionalsCallback(app, data, { params });
    } catch {
      aroundDefault();
    }
  }, aroundDefault);
}

export const profile: Loader = ({ app, data }) => app.homeController.profileCallback(app, data);
export const remains: Loader = ({ app, data }) => app.coverageController.remainsCallback(app, data);
export const relatives: Loader = ({ app, data }) => app.coverageController.relativesCallback(app, data);
export const specialities: Loader = ({ app, data }) => app.claimController.specialitiesCallback(app, data);
export const networks: Loader = ({ app, data }) => app.claimController.networksCallback(app, data);
export const searchProfessionals: Loader = ({ app, data }) =>
  app.claimController.searchProfessionalsCallback(app, data);
export const supports: Loader = ({ app, data }) => app.claimController.supportsCallback(app, data);
export const claims: Loader = ({ app, data }) => app.claimController.claimsCallback(app, data);
export const nearbyProfessionals: Loader = ({ app, data, location }) => loadNearbyProfessionals(app, data, location);
export const todaysRefunds: Loader = ({ app, data, now }) =>
  app.authController.allRefundsCallback(app, data, todayFilter(now()));
/** The professionals list, on its own page and in the home stack. */
export const professionalsLoaders: readonly Loader[] = [specialities, networks, searchProfessionals];

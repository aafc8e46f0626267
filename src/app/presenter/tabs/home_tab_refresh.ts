import { PermittedLocationPort } from '@/app/config/location/permitted_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import { DEVICE_NEARBY_RADIUS, POSITION_TIMEOUT_MS } from '@/app/config/routes/app_router_observer';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { NearbyParams } from '@/core/params/nearby_params';

const deviceLocation = new PermittedLocationPort();

/**
 * The home tab's pull-to-refresh: the profile again, and the professionals near the device
 * (near the default position when the device gives none). Starts both and waits for neither;
 * the banners, the news and the coverage figures are not reloaded.
 */
export function refreshHomeTab(app: ApplicationManager, data: DataManager, location: LocationPort = deviceLocation) {
  void app.homeController.profileCallback(app, data);
  const aroundDefault = () => void app.claimController.nearbyProfessionalsCallback(app, data);
  let request: Promise<{ latitude: number; longitude: number }>;
  try {
    request = location.currentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
  } catch {
    aroundDefault();
    return;
  }
  request.then((position) => {
    data.notifyListeners();
    const params = new NearbyParams({
      userLat: position.latitude,
      userLng: position.longitude,
      radius: DEVICE_NEARBY_RADIUS,
    });
    void app.claimController.nearbyProfessionalsCallback(app, data, { params });
  }, aroundDefault);
}

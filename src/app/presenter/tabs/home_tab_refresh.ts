import { PermittedLocationPort } from '@/app/config/location/permitted_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import { loadNearbyProfessionals } from '@/app/presenter/controller/shared_loaders';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';

const deviceLocation = new PermittedLocationPort();

/**
 * The home tab's pull-to-refresh: the profile again, and the professionals near the device
 * (near the default position when the device gives none); the store tells its listeners as the
 * position arrives. Starts both and waits for neither; the banners, the news and the coverage
 * figures are not reloaded.
 */
export function refreshHomeTab(app: ApplicationManager, data: DataManager, location: LocationPort = deviceLocation) {
  void app.homeController.profileCallback(app, data);
  loadNearbyProfessionals(app, data, location, () => data.notifyListeners());
}

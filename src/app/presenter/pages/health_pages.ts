// Screens of the health records. Each line is the page the route table loads; to put the
// real screen in place, export it here under the same name.
import {
  AnalyzesRoute,
  HealthFolderRoute,
  HealthFormRoute,
  HealthProfileRoute,
  HealthResponseRoute,
  ImagingRoute,
  MedicationsRoute,
  TreatmentsRoute,
} from '@/app/config/routes/app_routes';
import { placeholderPage, push } from '@/app/widgets/placeholder_page';

const lists = [push(() => new MedicationsRoute()), push(() => new AnalyzesRoute()), push(() => new ImagingRoute())];

export const HealthScreen = placeholderPage('HealthScreen', [
  push(() => new HealthFolderRoute()),
  push(() => new TreatmentsRoute()),
  ...lists,
]);
export const HealthFolderScreen = placeholderPage('HealthFolderScreen', [
  ...lists,
  push(() => new HealthProfileRoute()),
  push(() => new HealthFormRoute()),
  push(() => new HealthResponseRoute()),
]);
export const HealthFormScreen = placeholderPage('HealthFormScreen');
export const HealthResponseScreen = placeholderPage('HealthResponseScreen');
export const HealthProfileScreen = placeholderPage('HealthProfileScreen');
export const MedicationsScreen = placeholderPage('MedicationsScreen');
export const TreatmentsScreen = placeholderPage('TreatmentsScreen');
export const AnalyzesScreen = placeholderPage('AnalyzesScreen');
export const ImagingScreen = placeholderPage('ImagingScreen');

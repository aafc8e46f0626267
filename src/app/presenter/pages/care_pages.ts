// Screens of the care network and appointments. Each line is the page the route table
// loads; to put the real screen in place, export it here under the same name.
import { CancelRoute } from '@/app/config/routes/app_routes';
import { deferredPage } from '@/app/presenter/home/deferred_page';
import { placeholderPage, push } from '@/app/widgets/placeholder_page';

export { ProfessionalsScreen } from '@/app/presenter/professionals/professionals_screen';
export { ProfessionalsTabPage } from '@/app/presenter/professionals/professionals_tab_page';
export { ProfessionalDetailsScreen } from '@/app/presenter/professionals/professional_details_screen';

// The map library loads with the map screen only.
export const LocationScreen = deferredPage(
  async () => (await import('@/app/presenter/professionals/location_screen')).LocationScreen,
  'LocationScreen',
);

export const DiscussionScreen = placeholderPage('DiscussionScreen');
export const ReservationScreen = placeholderPage('ReservationScreen');
export const HistoricScreen = placeholderPage('HistoricScreen', [push(() => new CancelRoute())]);
export const CancelScreen = placeholderPage('CancelScreen');
export const ProfessionalRequestScreen = placeholderPage('ProfessionalRequestScreen');

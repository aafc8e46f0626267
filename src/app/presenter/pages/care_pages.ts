// Screens of the care network and appointments. Each line is a page the route table
// loads.
import { deferredPage } from '@/app/presenter/home/deferred_page';

export { ProfessionalsScreen } from '@/app/presenter/professionals/professionals_screen';
export { ProfessionalsTabPage } from '@/app/presenter/professionals/professionals_tab_page';
export { ProfessionalDetailsScreen } from '@/app/presenter/professionals/professional_details_screen';

// The map library loads with the map screen only.
export const LocationScreen = deferredPage(
  async () => (await import('@/app/presenter/professionals/location_screen')).LocationScreen,
  'LocationScreen',
);

export { DiscussionScreen } from '@/app/presenter/discussion/discussion_screen';
// The calendar library loads with the booking screen only.
export const ReservationScreen = deferredPage(
  () => import('@/app/presenter/reservation/reservation_screen').then((m) => m.ReservationScreen),
  'ReservationScreen',
);
export { HistoricScreen } from '@/app/presenter/historic/historic_screen';
export { CancelScreen } from '@/app/presenter/historic/cancel_screen';
export { ProfessionalRequestScreen } from '@/app/presenter/professional_request/professional_request_screen';

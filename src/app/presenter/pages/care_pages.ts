// Screens of the care network and appointments. Each line is the page the route table
// loads; to put the real screen in place, export it here under the same name.
import {
  DiscussionRoute,
  LocationRoute,
  ProfessionalDetailsRoute,
  ReservationRoute,
} from '@/app/config/routes/app_routes';
import { deferredPage } from '@/app/presenter/home/deferred_page';
import { placeholderPage, push } from '@/app/widgets/placeholder_page';

const details = push(() => new ProfessionalDetailsRoute());

export const ProfessionalsScreen = placeholderPage('ProfessionalsScreen', [push(() => new LocationRoute()), details]);
export const ProfessionalsTabPage = placeholderPage('ProfessionalsTabPage', [details]);
export const LocationScreen = placeholderPage('LocationScreen', [details]);
export const ProfessionalDetailsScreen = placeholderPage('ProfessionalDetailsScreen', [
  push(() => new DiscussionRoute()),
  push(() => new ReservationRoute()),
]);
export { DiscussionScreen } from '@/app/presenter/discussion/discussion_screen';
// The calendar library loads with the booking screen only.
export const ReservationScreen = deferredPage(
  () => import('@/app/presenter/reservation/reservation_screen').then((m) => m.ReservationScreen),
  'ReservationScreen',
);
export { HistoricScreen } from '@/app/presenter/historic/historic_screen';
export { CancelScreen } from '@/app/presenter/historic/cancel_screen';
export { ProfessionalRequestScreen } from '@/app/presenter/professional_request/professional_request_screen';

// Screens of the home screen and the settings. Each line is a page the route table
// loads.
import { deferredPage } from '@/app/presenter/home/deferred_page';

// On the first screen of a signed-in member: loaded with the group.
export { HomeScreen } from '@/app/presenter/home/home_screen';
export { HomeTabPage } from '@/app/presenter/tabs/home_tab_page';
export { EmptyTabPage } from '@/app/presenter/home/empty_tab_page';

// Loaded when first shown.
export const SettingsTabPage = deferredPage(
  async () => (await import('@/app/presenter/tabs/settings_tab_page')).SettingsTabPage,
  'SettingsTabPage',
);
export const ProfileScreen = deferredPage(
  async () => (await import('@/app/presenter/profile/profile_screen')).ProfileScreen,
  'ProfileScreen',
);
export const EditProfileScreen = deferredPage(
  async () => (await import('@/app/presenter/profile/edit_profile_screen')).EditProfileScreen,
  'EditProfileScreen',
);
export const ActualityDetailsScreen = deferredPage(
  async () => (await import('@/app/presenter/actuality/actuality_details_screen')).ActualityDetailsScreen,
  'ActualityDetailsScreen',
);

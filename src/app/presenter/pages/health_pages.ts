// Screens of the health records, loaded together as one chunk by the route table.
export { AnalyzesScreen } from '@/app/presenter/health/analyzes_screen';
export { HealthFolderScreen } from '@/app/presenter/health/health_folder_screen';
export { HealthFormScreen } from '@/app/presenter/health/health_form_screen';
export { HealthProfileScreen } from '@/app/presenter/health/health_profile_screen';
export { HealthResponseScreen } from '@/app/presenter/health/health_response_screen';
export { HealthScreen } from '@/app/presenter/health/health_screen';
export { ImagingScreen } from '@/app/presenter/health/imaging_screen';
export { MedicationsScreen } from '@/app/presenter/health/medications_screen';
export { TreatmentsScreen } from '@/app/presenter/health/treatments_screen';

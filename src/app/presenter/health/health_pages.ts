/*
 * Binds each health route class to its path, its lazily loaded screen and, where needed, the
 * controller calls that go with it. Every screen comes from the same dynamic import, so the name
 * passed to lazyPage has to match an export of that module.
 */
import {
  AnalyzesRoute,
  HealthFolderRoute,
  HealthFormRoute,
  HealthProfileRoute,
  HealthResponseRoute,
  HealthRoute,
  ImagingRoute,
  MedicationsRoute,
  TreatmentsRoute,
} from '@/app/config/routes/app_routes';
import { lazyPage } from '@/app/config/routes/lazy_page';
import { declarePage } from '@/app/config/routes/page_declaration';

// The health records' pages: one chunk for all of them.
const health = () => import('@/app/presenter/pages/health_pages');

export const healthPage = declarePage(HealthRoute, '/health', lazyPage(health, 'HealthScreen'));
/**
 * The sheet draws from both the health sheet and the questions, so it lists two calls.
 */
export const healthFolderPage = declarePage(
  HealthFolderRoute,
  '/health-folder',
  lazyPage(health, 'HealthFolderScreen'),
  [
    ({ app, data }) => app.authController.healthSheetCallback(app, data),
    ({ app, data }) => app.authController.healthQuestionsCallback(app, data),
  ],
);
export const medicationsPage = declarePage(MedicationsRoute, '/medications', lazyPage(health, 'MedicationsScreen'), [
  ({ app, data }) => app.authController.medicationsCallback(app, data),
]);
export const treatmentsPage = declarePage(TreatmentsRoute, '/treatments', lazyPage(health, 'TreatmentsScreen'), [
  ({ app, data }) => app.authController.treatmentsCallback(app, data),
]);
export const analyzesPage = declarePage(AnalyzesRoute, '/analyzes', lazyPage(health, 'AnalyzesScreen'), [
  ({ app, data }) => app.authController.checkAnalyzesCallback(app, data),
]);
export const imagingPage = declarePage(ImagingRoute, '/imaging', lazyPage(health, 'ImagingScreen'), [
  ({ app, data }) => app.authController.imagingCallback(app, data),
]);
/**
 * Lists no call: the profile screen starts from fixed measures and keeps them in its own state.
 */
export const healthProfilePage = declarePage(
  HealthProfileRoute,
  '/health-profile',
  lazyPage(health, 'HealthProfileScreen'),
);
/**
 * Lists no call either, so the form shows the questions already held in the store, and no question
 * at all if there are none.
 */
export const healthFormPage = declarePage(HealthFormRoute, '/health-form', lazyPage(health, 'HealthFormScreen'));
export const healthResponsePage = declarePage(
  HealthResponseRoute,
  '/health-response',
  lazyPage(health, 'HealthResponseScreen'),
  [({ app, data }) => app.authController.healthAnswersCallback(app, data)],
);

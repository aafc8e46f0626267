import type { AppRouter } from '@/app/config/routes/app_router';
import {
  AnalyzesRoute,
  HealthFolderRoute,
  ImagingRoute,
  MedicationsRoute,
  TreatmentsRoute,
} from '@/app/config/routes/app_routes';
import type { PageRoute } from '@/app/config/routes/page_route';
import type { UserData } from '@/domain/entities/user/user_data';

/** The health pages a row or a link opens, each with the member's profile as `userData`. */
export const healthRoutes = {
  folder: (user?: UserData) => new HealthFolderRoute({ userData: user }),
  medications: (user?: UserData) => new MedicationsRoute({ userData: user }),
  treatments: (user?: UserData) => new TreatmentsRoute({ userData: user }),
  imaging: (user?: UserData) => new ImagingRoute({ userData: user }),
  analyzes: (user?: UserData) => new AnalyzesRoute({ userData: user }),
};

// The codes do not follow the rows' order: the code picks the page.
const BY_CODE: Partial<Record<string, (user?: UserData) => PageRoute>> = {
  SETTINGS1: healthRoutes.folder,
  SETTINGS2: healthRoutes.medications,
  SETTINGS3: healthRoutes.treatments,
  SETTINGS4: healthRoutes.imaging,
  SETTINGS5: healthRoutes.analyzes,
};

/** What a tap on a row of the health menu opens; another code opens nothing. */
export function openHealthRow(code: string, router: AppRouter, profile: UserData | null): void {
  const route = BY_CODE[code]?.(profile ?? undefined);
  if (route) void router.push(route);
}

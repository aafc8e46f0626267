/*
 * Declares, as types only, the actions behind the home screens; all but one resolve to nothing, so
 * a caller learns only that they have finished.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

/** The profile refresh and the three sheets of the home screens. */
export interface HomeActionCallback {
  profileCallback(app: ApplicationManager, data: DataManager): Promise<void>;
  professionalFilterCallback(app: ApplicationManager, data: DataManager): Promise<void>;
  /**
   * Null and undefined are both typed as possible results beside a professional.
   */
  professionalCallback(app: ApplicationManager, data: DataManager): Promise<ProfessionalData | null | undefined>;
  medicalDocumentCallback(): Promise<void>;
}

import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';

/** The family, the remaining cover per guarantee and the guarantees of the contract. */
export interface CoverageActionCallback {
  relativesCallback(app: ApplicationManager, data: DataManager): Promise<void>;
  remainsCallback(app: ApplicationManager, data: DataManager, options?: { reload?: boolean }): Promise<void>;
  coversCallback(app: ApplicationManager, data: DataManager): Promise<void>;
}

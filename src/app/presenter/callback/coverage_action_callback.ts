import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';

/** The family and the request to add to it, the remaining cover per guarantee and the guarantees. */
export interface CoverageActionCallback {
  relativesCallback(app: ApplicationManager, data: DataManager): Promise<void>;
  remainsCallback(app: ApplicationManager, data: DataManager, options?: { reload?: boolean }): Promise<void>;
  newBeneficiaryCallback(
    app: ApplicationManager,
    data: DataManager,
    params: BeneficiaryParams,
    options: { isShown: () => boolean },
  ): Promise<void>;
  coversCallback(app: ApplicationManager, data: DataManager): Promise<void>;
}

import { showAppDialog } from '@/app/config/utils/app_dialog';
import type { CoverageActionCallback } from '@/app/presenter/callback/coverage_action_callback';
import { RETRY_TEXT } from '@/app/presenter/controller/auth_controller';
import { applyBusy, askLatest, failureText, follow, followLatest } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { DataFailed, DataLoading, DataSuccess } from '@/core/resources/data_state';

export const ADD_BENEFICIARY_FAILED = 'L’ajout du bénéficiaire a échoué.';

/** The family, the remaining cover per guarantee and the guarantees of the contract. */
export class CoverageController implements CoverageActionCallback {
  relativesCallback(app: ApplicationManager, data: DataManager): Promise<void> {
    return followLatest(app.userManager.relativeService(), askLatest(data, 'relatives'), (state) => {
      applyBusy(data, state);
      if (state instanceof DataSuccess) data.setRelative(state.data);
    });
  }

  remainsCallback(app: ApplicationManager, data: DataManager, { reload = true }: { reload?: boolean } = {}) {
    return followLatest(app.claimManager.remainsService(), askLatest(data, 'remains'), (state) => {
      if (reload) data.setActsState(state);
      if (state instanceof DataSuccess) data.setRemains(state.data);
    });
  }

  /**
   * Sends the request to add a beneficiary, once at a time (a press while one runs sends
   * nothing). A success closes the wizard, unless the member has left it already, and
   * reloads the family so the new member shows at once; a failure says why.
   */
  newBeneficiaryCallback(
    app: ApplicationManager,
    data: DataManager,
    params: BeneficiaryParams,
    { isShown }: { isShown: () => boolean },
  ): Promise<void> {
    if (data.relativeState instanceof DataLoading) return Promise.resolve();
    return follow(app.userManager.newBeneficiaryService(params), (state) => {
      data.setRelativeState(state);
      if (state instanceof DataSuccess) {
        if (isShown()) app.appRouter.pop();
        void this.relativesCallback(app, data);
      } else if (state instanceof DataFailed) {
        void showAppDialog(failureText(state) ?? RETRY_TEXT, ADD_BENEFICIARY_FAILED);
      }
    });
  }

  coversCallback(app: ApplicationManager, data: DataManager): Promise<void> {
    return followLatest(app.claimManager.coversService(), askLatest(data, 'covers'), (state) => {
      data.setActsState(state);
      if (state instanceof DataSuccess) data.setCovers(state.data);
    });
  }
}

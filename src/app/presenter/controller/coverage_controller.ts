import type { CoverageActionCallback } from '@/app/presenter/callback/coverage_action_callback';
import { applyBusy, follow } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { DataSuccess } from '@/core/resources/data_state';

/** The family, the remaining cover per guarantee and the guarantees of the contract. */
export class CoverageController implements CoverageActionCallback {
  relativesCallback(app: ApplicationManager, data: DataManager): Promise<void> {
    return follow(app.userManager.relativeService(), (state) => {
      applyBusy(data, state);
      if (state instanceof DataSuccess) data.setRelative(state.data);
    });
  }

  remainsCallback(app: ApplicationManager, data: DataManager, { reload = true }: { reload?: boolean } = {}) {
    return follow(app.claimManager.remainsService(), (state) => {
      if (reload) data.setActsState(state);
      if (state instanceof DataSuccess) data.setRemains(state.data);
    });
  }

  coversCallback(app: ApplicationManager, data: DataManager): Promise<void> {
    return follow(app.claimManager.coversService(), (state) => {
      data.setActsState(state);
      if (state instanceof DataSuccess) data.setCovers(state.data);
    });
  }
}

import { ClaimFolderRoute } from '@/app/config/routes/app_routes';
import { showAppDialog } from '@/app/config/utils/app_dialog';
import { follow } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { idNumber } from '@/app/presenter/controller/controller_support';
import type { AnalyzeParams, AnalyzeDocument } from '@/core/params/analyze_params';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { _claimParams } from './analysed_acts';
import { claimOf, missingGuarantee, missingPerson } from './claim_submission';
import { getErrorMessage } from './claim_error_message';

// What the refund folder's buttons send: the analysis job's start and cancellation, and the
// claim. Every state goes to the folder's request state; only a success changes the job.

/** Sends the folder's documents for the signed-in member's contract as a new analysis job. */
export async function startAnalyzeJob(app: ApplicationManager, data: DataManager, folder: AnalyzeParams) {
  const params = folder.copyWith({ user: idNumber(data.profile?.id), policy: idNumber(data.profile?.policyId) });
  await follow(app.userManager.analyzeJobService(params), (state) => {
    data.setAnalyzeState(state);
    if (state instanceof DataSuccess && state.data) data.setStartedAnalyze(state.data, folder);
  });
}

/** Cancels the held job; true when the service confirmed it (the job is then forgotten). */
export async function cancelAnalyzeJob(app: ApplicationManager, data: DataManager): Promise<boolean> {
  const jobId = data.analyze?.jobId;
  if (jobId === null || jobId === undefined) return false;
  let cancelled = false;
  await follow(app.userManager.analyzeCancelService(jobId), (state) => {
    data.setAnalyzeState(state);
    if (state instanceof DataSuccess) {
      cancelled = true;
      data.reloadAnalyze();
    }
  });
  return cancelled;
}

/**
 * Submits the held result's acts with the folder's documents, once every act names its
 * beneficiary, provider and guarantee; the claim list is reloaded at the start and at the end.
 */
export async function submitClaim(app: ApplicationManager, data: DataManager, documents: readonly AnalyzeDocument[]) {
  const acts = data.analyze?.result?.acts ?? [];
  const missing = missingPerson(acts);
  if (missing) {
    void showAppDialog(missing.message, missing.title, { confirmText: 'Renseigner' });
    return;
  }
  // The claim carries no act without guarantee: rather than drop it, the member completes
  // or removes it in the folder of the acts without guarantee.
  const unguaranteed = missingGuarantee(acts);
  if (unguaranteed) {
    void showAppDialog(unguaranteed.message, unguaranteed.title, {
      confirmText: 'Renseigner',
      onConfirm: () => app.appRouter.navigate(new ClaimFolderRoute({ params: _claimParams(data.analyze?.result) })),
    });
    return;
  }
  await follow(app.claimManager.newClaimService(claimOf(acts, documents)), (state) => {
    data.setAnalyzeState(state);
    if (state instanceof DataSuccess) {
      void showAppDialog('La création de votre demande a été confirmée.', 'Demande créée avec succès').then(() => {
        data.reloadAnalyze();
        app.appRouter.pop();
      });
    } else if (state instanceof DataFailed) {
      void showAppDialog(getErrorMessage(state.error.response?.data ?? null), 'Échec de la création de la demande');
    }
    void app.claimController.claimsCallback(app, data);
  });
}

import { ClaimDetailsRoute, SupportDetailsRoute } from '@/app/config/routes/app_routes';
import { idNumber } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { ClaimData } from '@/domain/entities/claim/claim_data';

// How the lists open an entry: store it, start its details load, show its details page
// (on the active tab's stack).

/** Opens the claim details; `listClaim` keeps the list's status on the loaded details. */
export function openClaimDetails(
  app: ApplicationManager,
  data: DataManager,
  claim: ClaimData,
  { keepListItem = true }: { readonly keepListItem?: boolean } = {},
): void {
  data.setClaim(claim);
  const id = idNumber(claim.id);
  if (id !== null) {
    void app.claimController.claimDetailsCallback(app, data, id, { claim: keepListItem ? claim : null });
  }
  // Navigating (not pushing) makes a second tap during the transition harmless.
  app.appRouter.navigate(new ClaimDetailsRoute());
}

/** Opens the care-guarantee request details. */
export function openSupportDetails(app: ApplicationManager, data: DataManager, claim: ClaimData): void {
  data.setSupport(claim);
  const id = idNumber(claim.id);
  if (id !== null) void app.claimController.supportDetailsCallback(app, data, id);
  app.appRouter.navigate(new SupportDetailsRoute());
}

import { ClaimDetailsRoute, SupportDetailsRoute } from '@/app/config/routes/app_routes';
import { idNumber } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { ClaimData } from '@/domain/entities/claim/claim_data';

// How the lists open an entry: store it, start its details load, show its details page.

interface Opening {
  /** Push the page rather than go back to it when it is already on the stack. */
  readonly push?: boolean;
}

/** Opens the claim details; `listClaim` keeps the list's status on the loaded details. */
export function openClaimDetails(
  app: ApplicationManager,
  data: DataManager,
  claim: ClaimData,
  { push = false, keepListItem = true }: Opening & { readonly keepListItem?: boolean } = {},
): void {
  data.setClaim(claim);
  const id = idNumber(claim.id);
  if (id !== null) {
    void app.claimController.claimDetailsCallback(app, data, id, { claim: keepListItem ? claim : null });
  }
  if (push) void app.appRouter.push(new ClaimDetailsRoute());
  else app.appRouter.navigate(new ClaimDetailsRoute());
}

/** Opens the care-guarantee request details. */
export function openSupportDetails(
  app: ApplicationManager,
  data: DataManager,
  claim: ClaimData,
  { push = false }: Opening = {},
): void {
  data.setSupport(claim);
  const id = idNumber(claim.id);
  if (id !== null) void app.claimController.supportDetailsCallback(app, data, id);
  if (push) void app.appRouter.push(new SupportDetailsRoute());
  else app.appRouter.navigate(new SupportDetailsRoute());
}

import type { AppRouter } from '@/app/config/routes/app_router';
import { LoginRoute } from '@/app/config/routes/app_routes';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';

/**
 * The one end of a sign-in, for both sign-outs and the sign-in expiry: the stored sign-in
 * removed, the sign-in page alone on the root stack (so that no Back leads into the
 * signed-out app), and the member's data forgotten (`forget`). Nothing is awaited.
 */
export function endSignIn(
  router: Pick<AppRouter, 'pushAndClear'>,
  storage: Pick<LocalStorageService, 'logout'>,
  forget: () => void,
): void {
  void storage.logout();
  router.pushAndClear(new LoginRoute());
  forget();
}

/**
 * Ends what belongs to the signed-in member on this device: the loaded data (but the
 * country lists), the assistant conversation and its socket, and the last sharing code.
 */
export function endMemberSession(app: ApplicationManager, data: DataManager): void {
  app.clearMemberSession();
  data.clearMemberData();
}

/**
 * Lets code outside the view tree (the HTTP client's sign-in expiry) reach the two stores,
 * which the root view creates. Until they are attached, ending a session clears nothing.
 */
export class MemberSession {
  private stores: { app: ApplicationManager; data: DataManager } | null = null;

  /** Returns the function that detaches these stores again. */
  attach(app: ApplicationManager, data: DataManager): () => void {
    const stores = { app, data };
    this.stores = stores;
    return () => {
      if (this.stores === stores) this.stores = null;
    };
  }

  end(): void {
    if (this.stores) endMemberSession(this.stores.app, this.stores.data);
  }
}

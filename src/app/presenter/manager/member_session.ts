import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';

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

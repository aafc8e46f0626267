import { todayFilter } from '@/app/presenter/controller/shared_loaders';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { FilterParams } from '@/core/params/filter_params';

// What the refund and billing lists load on their own: the list stays the refund list of
// the date shown, page by page. They never ask for the wallet. Late answers are the
// controller's: a page asked before a refresh or a chosen day is dropped on arrival.

/** Pull-to-refresh: page 1 of the date shown (today's, as on entry, while none is chosen). */
export function refreshRefunds(app: ApplicationManager, data: DataManager, now: Date): Promise<void> {
  const filter = data.refundsFilter;
  if (filter?.date) {
    return app.authController.allRefundsCallback(app, data, filter.copyWith({ page: 1 }), { reload: false });
  }
  return app.authController.allRefundsCallback(app, data, todayFilter(now));
}

/** The end of the list: the next page of the stored filter, added to the list. */
export function loadMoreRefunds(app: ApplicationManager, data: DataManager): Promise<void> {
  const filter = data.refundsFilter ?? new FilterParams({ page: 1 });
  return app.authController.allRefundsCallback(app, data, filter.nextPage(), { reload: false, loadMore: true });
}

/** The date sheet; a chosen day loads page 1 of that day, closing it loads nothing. */
export async function chooseRefundsDate(app: ApplicationManager, data: DataManager): Promise<void> {
  const day = await app.appController.calenderCallback('');
  if (!day) return;
  const filter = data.refundsFilter ?? new FilterParams();
  await app.authController.allRefundsCallback(app, data, filter.copyWith({ date: day, page: 1 }), { reload: false });
}

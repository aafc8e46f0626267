import { todayFilter } from '@/app/config/routes/app_router_observer';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { FilterParams } from '@/core/params/filter_params';

// What the refund and billing lists load on their own: the list stays the refund list of
// the date shown, page by page. They never ask for the wallet. The loads of one store run
// in turn: a page still on its way when the member refreshes or picks a day would otherwise
// land after the new list and be added to it.

const queues = new WeakMap<DataManager, Promise<void>>();

function inTurn(data: DataManager, load: () => Promise<void>): Promise<void> {
  const turn = (queues.get(data) ?? Promise.resolve()).then(load);
  queues.set(
    data,
    turn.catch(() => undefined),
  );
  return turn;
}

/** Pull-to-refresh: page 1 of the date shown (today's, as on entry, while none is chosen). */
export function refreshRefunds(app: ApplicationManager, data: DataManager, now: Date): Promise<void> {
  return inTurn(data, () => {
    const filter = data.refundsFilter;
    if (filter?.date) {
      return app.authController.allRefundsCallback(app, data, filter.copyWith({ page: 1 }), { reload: false });
    }
    return app.authController.allRefundsCallback(app, data, todayFilter(now));
  });
}

/** The end of the list: the next page of the stored filter, added to the list. */
export function loadMoreRefunds(app: ApplicationManager, data: DataManager): Promise<void> {
  return inTurn(data, () => {
    const filter = data.refundsFilter ?? new FilterParams({ page: 1 });
    return app.authController.allRefundsCallback(app, data, filter.nextPage(), { reload: false, loadMore: true });
  });
}

/** The date sheet; a chosen day loads page 1 of that day, closing it loads nothing. */
export async function chooseRefundsDate(app: ApplicationManager, data: DataManager): Promise<void> {
  const day = await app.appController.calenderCallback('');
  if (!day) return;
  await inTurn(data, () => {
    const filter = data.refundsFilter ?? new FilterParams();
    return app.authController.allRefundsCallback(app, data, filter.copyWith({ date: day, page: 1 }), {
      reload: false,
    });
  });
}

/*
 * Gives a list two stable callbacks over the same search call, one to append the next page and one
 * to start again.
 */
import { useCallback } from 'react';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';

/** The next page of the professional search, and a fresh unfiltered load (pull-to-refresh). */
export function useProfessionalPaging(app: ApplicationManager, data: DataManager) {
  // The filter is read when the callback runs, so a filter changed since the last render is still
  // the one that gets paged.
  const loadMore = useCallback(
    () =>
      app.claimController.searchProfessionalsCallback(app, data, {
        params: data.searchProfessionalFilter.nextPage(),
        reload: false,
        loadMore: true,
      }),
    [app, data],
  );
  // Passing no options leaves out the current filter, unlike loadMore.
  const refresh = useCallback(() => void app.claimController.searchProfessionalsCallback(app, data), [app, data]);
  return { loadMore, refresh };
}

/*
 * Shows the store's supports under a row of status entries, with paging and an empty message.
 * Choosing an entry hands its parameters to the claim controller, and the resulting state, items
 * and page numbers are read back from the store. The list, filter and last page are the same store
 * fields that the support page reads.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { EmptyState } from '@/app/widgets/empty_state';
import { openSupportDetails } from './claim_opening';
import { SupportStatus } from './claim_status';
import { StatusListPage } from './status_list_page';
import { SupportListItem } from './support_list_item';

/** The care-guarantee decisions under their status chips; every card opens the request details. */
export function SupportTabPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // Passed to the list page beside the items, because an empty list alone does not say whether a
  // load is running, failed or finished.
  const state = useDataManager((store) => store.supportsState);
  const supports = useDataManager((store) => store.supports);
  const page = useDataManager((store) => store.supportsFilter.page);
  const lastPage = useDataManager((store) => store.supportsPage);
  // A status load sends the parameters it is given, whereas loading more derives them from the
  // stored filter and sets `loadMore`.
  return (
    <StatusListPage
      className="support-tab-page"
      label="Prise en charge"
      entries={SupportStatus.statusList}
      state={state}
      items={supports}
      page={page}
      lastPage={lastPage}
      load={(params) => app.claimController.supportsCallback(app, data, { params, reload: false })}
      onLoadMore={() =>
        app.claimController.supportsCallback(app, data, {
          params: data.supportsFilter.nextPage(),
          reload: false,
          loadMore: true,
        })
      }
      renderItem={(claim) => (
        <SupportListItem claim={claim} data={data} onTap={(c) => openSupportDetails(app, data, c)} />
      )}
      empty={
        <EmptyState
          className="support-empty"
          image={
            <span className="support-empty-icon">
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
            </span>
          }
          message="Aucune demande de prise en charge disponible"
        />
      }
    />
  );
}

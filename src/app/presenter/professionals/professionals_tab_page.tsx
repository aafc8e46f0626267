import { IonPage } from '@ionic/react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { ProfessionalListItem } from '@/app/presenter/professionals/professional_list_item';
import { searchAndOpenProfessional } from '@/app/presenter/professionals/professional_search_delegate';
import { ProfessionalsEmpty } from '@/app/presenter/professionals/professionals_empty';
import { useProfessionalPaging } from '@/app/presenter/professionals/professionals_paging';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import './professionals.css';

/** The lighter list of the home tab's stack: a search box and cards. */
export function ProfessionalsTabPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const state = useDataManager((store) => store.searchProfessionalsState);
  const professionals = useDataManager((store) => store.searchProfessionals);
  const page = useDataManager((store) => store.searchProfessionalFilter.page);
  const lastPage = useDataManager((store) => store.searchProfessionalsPage);
  const { loadMore, refresh } = useProfessionalPaging(app, data);
  const list = professionals ?? [];
  return (
    <IonPage className="pros-tab-page">
      <PagedListContent
        className="pros-content"
        page={page}
        lastPage={lastPage}
        onLoadMore={loadMore}
        onRefresh={refresh}
      >
        <PageContainerView state={state}>
          <div className="pros-tab-body">
            <button
              type="button"
              className="pros-tab-search"
              onClick={() => void searchAndOpenProfessional(app, router, data)}
            >
              {Assets.icons.iconSearch.image({ width: 18, height: 18 })}
              <span>Rechercher...</span>
            </button>
            {list.length === 0 ? (
              <ProfessionalsEmpty />
            ) : (
              <ul className="pros-list pros-tab-list" aria-label="Prestataires">
                {list.map((professional, index) => (
                  <li key={`${String(professional.id)}:${index}`} className="pros-list-item">
                    <ProfessionalListItem
                      professional={professional}
                      onTap={(chosen) => openProfessional(router, data, chosen)}
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </PageContainerView>
      </PagedListContent>
    </IonPage>
  );
}

import { IonHeader, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { LocationRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { ProfessionalRow } from '@/app/presenter/professionals/professional_row';
import { searchAndOpenProfessional } from '@/app/presenter/professionals/professional_search_delegate';
import { ProfessionalsEmpty } from '@/app/presenter/professionals/professionals_empty';
import { useProfessionalPaging } from '@/app/presenter/professionals/professionals_paging';
import { statusList } from '@/app/presenter/professionals/status_list';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import { FilterParams } from '@/core/params/filter_params';
import { textForm } from '@/core/utils/json';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import './professionals.css';

/** The directory of care professionals: type chips, search, filters, map and a paged list. */
export function ProfessionalsScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const state = useDataManager((store) => store.searchProfessionalsState);
  const professionals = useDataManager((store) => store.searchProfessionals);
  const page = useDataManager((store) => store.searchProfessionalFilter.page);
  const lastPage = useDataManager((store) => store.searchProfessionalsPage);
  const [chip, setChip] = useState<NetworkData>(statusList[0]!);
  const { loadMore, refresh } = useProfessionalPaging(app, data);

  const chooseType = (entry: NetworkData) => {
    setChip(entry);
    const code = textForm(entry.code);
    void app.claimController.searchProfessionalsCallback(app, data, {
      params: new FilterParams({ page: 1, typePro: code === 'all' ? null : code }),
      reload: false,
      showLoader: true,
    });
  };

  const list = professionals ?? [];
  return (
    <IonPage className="pros-page">
      <IonHeader className="ion-no-border pros-header">
        <div className="pros-bar">
          <button type="button" className="pros-icon-button" aria-label="Retour" onClick={() => router.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="pros-title">Réseaux de soins</h1>
          <button
            type="button"
            className="pros-icon-button"
            aria-label="Carte des prestataires"
            onClick={() => void router.push(new LocationRoute())}
          >
            {Assets.icons.iconMap.image({ width: 24, height: 24 })}
          </button>
        </div>
        <div className="pros-search-row">
          <button
            type="button"
            className="pros-search-button"
            onClick={() => void searchAndOpenProfessional(app, router, data)}
          >
            {Assets.icons.iconSearch.image({ width: 18, height: 18 })}
            <span>Recherche</span>
          </button>
          <button
            type="button"
            className="pros-filter-button"
            aria-label="Filtres"
            onClick={() => void app.homeController.professionalFilterCallback(app, data)}
          >
            {Assets.icons.iconFilter.image({ width: 20, height: 20 })}
          </button>
        </div>
        <div className="pros-chips" role="group" aria-label="Type de prestataire">
          {statusList.map((entry) => {
            const selected = entry.code === chip.code;
            return (
              <button
                key={String(entry.code)}
                type="button"
                className={`pros-chip${selected ? ' pros-chip-selected' : ''}`}
                aria-pressed={selected}
                onClick={() => chooseType(entry)}
              >
                {Assets.icons.iconHospital.image({
                  width: 16,
                  height: 16,
                  color: selected ? '#FFFFFF' : '#8A8A8A',
                })}
                {textForm(entry.name)}
              </button>
            );
          })}
        </div>
      </IonHeader>
      <PagedListContent
        className="pros-content"
        page={page}
        lastPage={lastPage}
        onLoadMore={loadMore}
        onRefresh={refresh}
      >
        <PageContainerView state={state}>
          {list.length === 0 ? (
            <ProfessionalsEmpty />
          ) : (
            <ul className="pros-list" aria-label="Prestataires">
              {list.map((professional, index) => (
                <li key={`${String(professional.id)}:${index}`} className="pros-list-item">
                  <ProfessionalRow
                    professional={professional}
                    onTap={(chosen) => openProfessional(router, data, chosen)}
                  />
                </li>
              ))}
            </ul>
          )}
        </PageContainerView>
      </PagedListContent>
    </IonPage>
  );
}

/*
 * Composes the full directory page: a header with a map button, a search bar and type chips, above
 * the shared results list. A chip changes local state for its highlight and starts a search
 * through the claim controller. The results reach the list through the data store, not through
 * props, so this component hands over only the row type and a class name.
 */
import { useState } from 'react';
import { LocationRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { ProfessionalRow } from '@/app/presenter/professionals/professional_row';
import { ProfessionalSearchBar } from '@/app/presenter/professionals/professional_search_bar';
import { ProfessionalsResults } from '@/app/presenter/professionals/professionals_results';
import { statusList } from '@/app/presenter/professionals/status_list';
import { PageFrame } from '@/app/widgets/page_frame';
import { FilterParams } from '@/core/params/filter_params';
import { textForm } from '@/core/utils/json';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import './professionals.css';

/** The directory of care professionals: type chips, search, filters, map and a paged list. */
export function ProfessionalsScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  // Starts on 'Tous' at each mount. The assertion holds because statusList is a fixed table whose
  // first entry is the 'all' type.
  const [chip, setChip] = useState<NetworkData>(statusList[0]!);

  // The chip is set before the request starts, so the highlight moves at once and does not wait
  // for the answer.
  const chooseType = (entry: NetworkData) => {
    setChip(entry);
    // 'all' exists only for the chips, and is sent as a null type, meaning no restriction;
    // 'clinic' is sent as it stands.
    const code = textForm(entry.code);
    // The parameters are built afresh with just a page and a type, so values of the previous
    // filter are not copied here. Starting from page 1 matters because the page reached under one
    // type says nothing about the next.
    void app.claimController.searchProfessionalsCallback(app, data, {
      params: new FilterParams({ page: 1, typePro: code === 'all' ? null : code }),
      reload: false,
      showLoader: true,
    });
  };

  return (
    <PageFrame
      className="pros-page"
      bar={{
        look: 'plain',
        title: 'Réseaux de soins',
        className: 'pros-header',
        end: (
          <button
            type="button"
            className="pros-icon-button"
            aria-label="Carte des prestataires"
            onClick={() => void router.push(new LocationRoute())}
          >
            {Assets.icons.iconMap.image({ width: 24, height: 24 })}
          </button>
        ),
        children: (
          <>
            <div className="pros-search-row">
              <ProfessionalSearchBar
                label="Recherche"
                searchClassName="pros-search-button"
                filterClassName="pros-filter-button"
              />
            </div>
            <div className="pros-chips" role="group" aria-label="Type de prestataire">
              {statusList.map((entry) => {
                // Selection compares codes and not objects, and drives the class, the pressed
                // state and the icon colour together.
                const selected = entry.code === chip.code;
                // aria-pressed tells assistive technology which chip is active, which the colours
                // alone would not.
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
          </>
        ),
      }}
      body={<ProfessionalsResults item={ProfessionalRow} listClassName="pros-list" />}
    />
  );
}

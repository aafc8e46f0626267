import { capitalize } from '@/app/config/utils/string_extension';
import type { AppRouter } from '@/app/config/routes/app_router';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { showSearchPage } from '@/app/widgets/search_page';
import { FilterParams } from '@/core/params/filter_params';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

// The professional search page: the loaded list as suggestions, one server search per
// submitted text; a chosen professional opens its details.

const text = (value: Parameters<typeof textForm>[0]) => textForm(value ?? null) ?? '';

/** One professional in the search page: name, specialities, and the type as a pill. */
export function ProfessionalSearchRow({ professional }: { professional: ProfessionalData }) {
  const specialities = (professional.specialities ?? []).map((s) => capitalize(text(s.name).toLowerCase())).join(', ');
  const type = textForm(professional.typePro ?? null);
  return (
    <span className="pro-search-row">
      <span className="pro-search-texts">
        <span className="pro-search-name">{text(professional.name)}</span>
        {specialities !== '' && <span className="pro-search-specialities">{specialities}</span>}
      </span>
      {type !== null && <span className="pro-search-pill">{capitalize(type)}</span>}
    </span>
  );
}

/** Opens the search page; completes with the chosen professional, or nothing. */
export function showProfessionalSearch(
  app: ApplicationManager,
  suggestions: readonly ProfessionalData[] | null,
): Promise<ProfessionalData | undefined> {
  return showSearchPage<ProfessionalData>({
    title: 'Rechercher un prestataire',
    suggestions,
    search: (query) => app.claimController.findProfessionalsCallback(app, new FilterParams({ search: query })),
    renderRow: (professional) => <ProfessionalSearchRow professional={professional} />,
    rowKey: (professional, index) => `${text(professional.id)}:${index}`,
  });
}

/** Whether a search page opened by a search button is showing: a second press opens no other. */
let searching = false;

/** The search buttons of the lists and the map: search, then open the one chosen. */
export async function searchAndOpenProfessional(
  app: ApplicationManager,
  router: AppRouter,
  data: DataManager,
): Promise<void> {
  if (searching) return;
  searching = true;
  try {
    const chosen = await showProfessionalSearch(app, data.searchProfessionals);
    if (chosen) openProfessional(router, data, chosen);
  } finally {
    searching = false;
  }
}

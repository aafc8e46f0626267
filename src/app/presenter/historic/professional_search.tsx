/*
 * Configures the shared search page for professionals: stored ones come from the data manager as
 * suggestions, typed queries go to the claim controller, and the page's promise is returned
 * unchanged to the caller.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { showSearchPage } from '@/app/widgets/search_page';
import { FilterParams } from '@/core/params/filter_params';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

/**
 * The professional search page: the professionals searched last as suggestions, a server
 * search per submitted text. Completes with the tapped professional, or nothing.
 */
export function searchProfessional(app: ApplicationManager, data: DataManager): Promise<ProfessionalData | undefined> {
  return showSearchPage<ProfessionalData>({
    title: 'Rechercher un prestataire',
    suggestions: data.searchProfessionals,
    search: (query) => app.claimController.findProfessionalsCallback(app, new FilterParams({ search: query })),
    // The index keeps keys distinct when an id is missing or repeated: a fourth row without an id
    // gets "-3".
    rowKey: (professional, index) => `${textForm(professional.id) ?? ''}-${index}`,
    // Empty parts are filtered out before joining, so a professional with only a city shows no
    // stray separator.
    renderRow: (professional) => (
      <span className="professional-search-row">
        <span className="professional-search-name">{textForm(professional.name) ?? ''}</span>
        <span className="professional-search-place">
          {[textForm(professional.speciality), textForm(professional.city)].filter(Boolean).join(' · ')}
        </span>
      </span>
    ),
  });
}

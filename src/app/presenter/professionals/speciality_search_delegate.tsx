/*
 * Opens a search page for specialities and resolves with the user's choice. The caller supplies
 * the initial suggestions, typed queries go to the claim controller, and both kinds of result are
 * drawn with the same row.
 */
import { Assets } from '@/app/gen/assets_gen';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { showSearchPage } from '@/app/widgets/search_page';
import { textForm } from '@/core/utils/json';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';

/**
 * Turns an undefined or null field into an empty string, so a row or key never shows the word
 * 'null'.
 */
const text = (value: Parameters<typeof textForm>[0]) => textForm(value ?? null) ?? '';

/** One speciality in the search page: its icon, name and code. */
export function SpecialitySearchRow({ speciality }: { speciality: SpecialityData }) {
  return (
    <span className="speciality-search-row">
      <span className="speciality-search-icon">{Assets.icons.iconCheckup.image({ width: 24, height: 24 })}</span>
      <span className="pro-search-texts">
        <span className="pro-search-name">{text(speciality.name)}</span>
        <span className="pro-search-specialities">{text(speciality.code)}</span>
      </span>
    </span>
  );
}

/** The speciality search page over all specialities; completes with the chosen one, or nothing. */
export function showSpecialitySearch(
  app: ApplicationManager,
  suggestions: readonly SpecialityData[] | null,
): Promise<SpecialityData | undefined> {
  return showSearchPage<SpecialityData>({
    title: 'Rechercher une spécialité',
    suggestions,
    // This controller call takes the query first and the manager second, the reverse of the
    // professional search.
    search: (query) => app.claimController.findSpecialitiesCallback(query, app),
    renderRow: (speciality) => <SpecialitySearchRow speciality={speciality} />,
    // The index keeps keys distinct when ids repeat or are missing: two entries without an id at 0
    // and 1 give ':0' and ':1'.
    rowKey: (speciality, index) => `${text(speciality.id)}:${index}`,
  });
}

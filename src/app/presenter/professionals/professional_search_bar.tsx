import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { searchAndOpenProfessional } from '@/app/presenter/professionals/professional_search_delegate';

interface ProfessionalSearchBarProps {
  /** The search button's text. */
  readonly label: string;
  readonly searchClassName: string;
  /** The filter button's class; without it the bar has no filter button. */
  readonly filterClassName?: string;
}

/**
 * The button opening the professional search and, where the screen has one, the filter button.
 * The caller lays them out (each screen draws them in its own frame).
 */
export function ProfessionalSearchBar({ label, searchClassName, filterClassName }: ProfessionalSearchBarProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  return (
    <>
      <button
        type="button"
        className={searchClassName}
        onClick={() => void searchAndOpenProfessional(app, router, data)}
      >
        {Assets.icons.iconSearch.image({ width: 18, height: 18 })}
        <span>{label}</span>
      </button>
      {filterClassName !== undefined && (
        <button
          type="button"
          className={filterClassName}
          aria-label="Filtres"
          onClick={() => void app.homeController.professionalFilterCallback(app, data)}
        >
          {Assets.icons.iconFilter.image({ width: 20, height: 20 })}
        </button>
      )}
    </>
  );
}

import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { ClaimEditorContainer } from './claim_editor_container';

function SaveButton() {
  const loading = useDataManager((data) => data.isLoading);
  const style = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <button
      type="button"
      className={style.className}
      // The sheet only takes the focus off the fields: its choices filter nothing.
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {loading ? <span className="claim-filter-spinner" role="progressbar" aria-label="Chargement" /> : 'ENREGISTRER'}
    </button>
  );
}

const nothing = () => {};

/** The filter sheet of the claim and decision lists. */
export function showClaimFilterSheet(): Promise<unknown> {
  return showBaseBottomSheet(
    () => [<ClaimEditorContainer key="form" onTypeChanged={nothing} onStatusChanged={nothing} />],
    {
      title: 'Filtrer les demandes',
      footerBuilder: () => <SaveButton />,
    },
  );
}

import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Assets } from '@/app/gen/assets_gen';
import { EmptyState } from '@/app/widgets/empty_state';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import { ClaimRows } from './claim_rows';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { useOneAtATime } from './use_one_at_a_time';
import './claim_lists.css';

/** The empty state of the member's claim lists. */
export function EmptyClaims({ title = 'Aucun demande enregistré' }: { readonly title?: string }) {
  return (
    <EmptyState
      image={Assets.imgEmptyCover.image({ width: 180 })}
      title={title}
      message="Désolé, aucun demande de remboursement n’a été trouvé."
    />
  );
}

interface ClaimListViewProps {
  readonly items: readonly ClaimData[] | null;
  readonly page: number | null;
  readonly lastPage: number | null;
  readonly renderItem: (claim: ClaimData, index: number) => ReactNode;
  readonly onLoadMore: () => Promise<unknown>;
  readonly onRefresh: () => void;
  /** Opens the search; completes when it closes. */
  readonly onSearch: () => Promise<unknown>;
  /** Accessible name of the list. */
  readonly label: string;
}

/**
 * A list of the "Mes soins" tab: the read-only search field and the filter button, then
 * the cards, refreshed by a pull and paged at the bottom (the empty state while none).
 */
export function ClaimListView({
  items,
  page,
  lastPage,
  renderItem,
  onLoadMore,
  onRefresh,
  onSearch,
  label,
}: ClaimListViewProps) {
  const list = items ?? [];
  const search = useOneAtATime(onSearch);
  // The filter sheet and its drop-downs load with the first press.
  const filter = useOneAtATime(() => import('./claim_filter_sheet').then((sheet) => sheet.showClaimFilterSheet()));
  return (
    <div className="claim-list-page">
      <div className="claim-list-tools">
        <button type="button" className="claim-search-field" onClick={search} aria-label="Rechercher">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <span>Rechercher</span>
        </button>
        <button type="button" className="claim-filter-button" aria-label="Filtrer les demandes" onClick={filter}>
          {Assets.icons.iconFilterSettings.image({ width: 22, height: 22 })}
        </button>
      </div>
      <PagedListContent page={page} lastPage={lastPage} onLoadMore={onLoadMore} onRefresh={onRefresh}>
        {list.length > 0 ? <ClaimRows label={label} items={list} renderItem={renderItem} /> : <EmptyClaims />}
      </PagedListContent>
    </div>
  );
}

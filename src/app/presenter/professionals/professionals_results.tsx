/*
 * Draws the shared body of the professional lists from the search results held in the data store.
 * Selectors pick the state, rows and page numbers, the paging hook supplies the load and refresh
 * callbacks, and the caller chooses the row component. A tap on a row goes to openProfessional
 * with the router and the store.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { ProfessionalsEmpty } from '@/app/presenter/professionals/professionals_empty';
import { useProfessionalPaging } from '@/app/presenter/professionals/professionals_paging';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import { VirtualRows } from '@/app/widgets/virtual_rows';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

export interface ProfessionalItemProps {
  readonly professional: ProfessionalData;
  /**
   * Called with the professional to open; the row component decides which of its parts triggers
   * it.
   */
  readonly onTap: (professional: ProfessionalData) => void;
}

interface ProfessionalsResultsProps {
  /** How one professional of the list is drawn. */
  readonly item: ComponentType<ProfessionalItemProps>;
  readonly listClassName: string;
  /** Drawn above the list, inside the loaded content. */
  readonly header?: ReactNode;
  /** Wraps the header and the list in a block of this class. */
  readonly bodyClassName?: string;
}

/**
 * Only an estimate given to the virtual list for its rows.
 */
const ROW_HEIGHT = 105;

/** The paged, pull-to-refresh list of the professional search, or its empty state. */
export function ProfessionalsResults({ item: Item, listClassName, header, bodyClassName }: ProfessionalsResultsProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const state = useDataManager((store) => store.searchProfessionalsState);
  const professionals = useDataManager((store) => store.searchProfessionals);
  // The current page comes from the filter and the last page from the results; PagedListContent
  // receives both.
  const page = useDataManager((store) => store.searchProfessionalFilter.page);
  const lastPage = useDataManager((store) => store.searchProfessionalsPage);
  const { loadMore, refresh } = useProfessionalPaging(app, data);
  // A list that is null is drawn like an empty one.
  const list = professionals ?? [];
  // The same function from one page to the next, so the rows already drawn are not drawn again.
  const row = useCallback(
    (professional: ProfessionalData) => (
      <Item professional={professional} onTap={(chosen) => openProfessional(router, data, chosen)} />
    ),
    [Item, router, data],
  );
  // The header stays outside the empty check, so a search box placed there remains usable when
  // nothing is found. Row keys join id and index, so two entries with id 7 at positions 0 and 3
  // get '7:0' and '7:3' and do not clash.
  const body = (
    <>
      {header}
      {list.length === 0 ? (
        <ProfessionalsEmpty />
      ) : (
        <VirtualRows
          element="ul"
          className={listClassName}
          aria-label="Prestataires"
          items={list}
          rowKey={(professional, index) => `${String(professional.id)}:${index}`}
          rowClassName="pros-list-item"
          estimatedHeight={ROW_HEIGHT}
        >
          {row}
        </VirtualRows>
      )}
    </>
  );
  // The paging wrapper sits outside the state container, so refresh and load-more are wired up
  // whatever state the container is given.
  return (
    <PagedListContent
      className="pros-content"
      page={page}
      lastPage={lastPage}
      onLoadMore={loadMore}
      onRefresh={refresh}
    >
      <PageContainerView state={state}>
        {bodyClassName !== undefined ? <div className={bodyClassName}>{body}</div> : body}
      </PageContainerView>
    </PagedListContent>
  );
}

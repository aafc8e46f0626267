import { useState, type ReactNode } from 'react';
import type { DataState } from '@/core/resources/data_state';
import { FilterParams } from '@/core/params/filter_params';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { PageFrame } from '@/app/widgets/page_frame';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import { ClaimRows } from './claim_rows';
import type { ClaimStatus } from './claim_status';
import { StatusChips } from './status_chips';
import './claim_lists.css';

interface StatusListPageProps {
  readonly className: string;
  readonly label: string;
  readonly entries: readonly ClaimStatus[];
  readonly state: DataState<unknown>;
  readonly items: readonly ClaimData[] | null;
  readonly page: number | null;
  readonly lastPage: number | null;
  /** Loads a list: `params` null for the pull (every status), a chip's filter otherwise. */
  readonly load: (params: FilterParams | null) => Promise<unknown>;
  readonly onLoadMore: () => Promise<unknown>;
  readonly renderItem: (claim: ClaimData) => ReactNode;
  /** What an empty list shows, without scrolling (so it cannot be pulled); nothing when absent. */
  readonly empty?: ReactNode;
}

/**
 * A list under a row of status chips, over its request state: a chip reloads page 1 with
 * its status; a pull reloads every status and leaves the chip highlighted.
 */
export function StatusListPage({
  className,
  label,
  entries,
  state,
  items,
  page,
  lastPage,
  load,
  onLoadMore,
  renderItem,
  empty,
}: StatusListPageProps) {
  const [selected, setSelected] = useState(entries[0]!);
  const list = items ?? [];
  const select = (entry: ClaimStatus) => {
    setSelected(entry);
    void load(new FilterParams({ page: 1, step: entry.status }));
  };
  const chips = <StatusChips entries={entries} selected={selected} onSelect={select} label={label} />;
  return (
    <PageFrame
      className={`status-list-page ${className}`}
      body={
        <PageContainerView state={state}>
          {list.length === 0 && empty !== undefined ? (
            // This empty state does not scroll, so it cannot be pulled.
            <div className="status-list-empty">
              {chips}
              {empty}
            </div>
          ) : (
            <PagedListContent page={page} lastPage={lastPage} onLoadMore={onLoadMore} onRefresh={() => void load(null)}>
              {chips}
              <ClaimRows label={label} items={list} renderItem={(claim) => renderItem(claim)} />
            </PagedListContent>
          )}
        </PageContainerView>
      }
    />
  );
}

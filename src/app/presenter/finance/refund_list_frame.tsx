/*
 * Gives the refund and billing lists their common layout: a date field above the store's refund
 * list, which refreshes and loads further pages. Date, page numbers and refunds are read from the
 * store, while user actions go to the refund list actions, which change that same store. The hint
 * without a date, the look of a row and the empty content come from the caller.
 */
import type { ReactNode } from 'react';
import { formatDate } from '@/app/config/utils/string_extension';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { DateField } from '@/app/widgets/date_field';
import { PageFrame } from '@/app/widgets/page_frame';
import { PagedListContent } from '@/app/widgets/paged_list_content';
import { VirtualRows } from '@/app/widgets/virtual_rows';
import type { RefundData } from '@/domain/entities/model/refund_data';
import { chooseRefundsDate, loadMoreRefunds, refreshRefunds } from './refund_list_actions';
import './finance.css';

interface RefundListFrameProps {
  /** The hint while the stored filter has no date. */
  readonly noDateHint: (now: Date) => string;
  readonly row: (refund: RefundData, index: number) => ReactNode;
  /** What shows when the list holds nothing. */
  readonly empty: ReactNode;
}

/**
 * An estimate handed to `VirtualRows`, shared by the refund and billing rows.
 */
const ROW_HEIGHT = 90;

/** The refund and billing lists: the date field, then the store's refund list, paged. */
export function RefundListFrame({ noDateHint, row, empty }: RefundListFrameProps) {
  // `app` and `data` are only passed on to the actions; the values drawn are read through the
  // selectors below.
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const refunds = useDataManager((store) => store.refunds);
  const date = useDataManager((store) => store.refundsFilter?.date ?? null);
  // A missing filter and a filter without a page both read as null, which is left to the paging
  // widget to interpret.
  const page = useDataManager((store) => store.refundsFilter?.page ?? null);
  const lastPage = useDataManager((store) => store.refundsPage);
  // The hint serves as the field's placeholder. The stored filter has no date while today's list
  // is shown by default, so the caller's hint then gets the time of this render.
  const hint = date ? formatDate(date) : noDateHint(new Date());
  return (
    <PageFrame
      className="refund-list-screen"
      bar={{ look: 'titled', title: 'Mes remboursements' }}
      body={
        <>
          <div className="refund-list-date">
            <DateField
              label="Date des remboursements"
              buttonLabel="Choisir la date"
              placeholder={hint}
              onCalendar={() => chooseRefundsDate(app, data)}
            />
          </div>
          <PagedListContent
            className="refund-list-content"
            page={page}
            lastPage={lastPage}
            onLoadMore={() => loadMoreRefunds(app, data)}
            onRefresh={() => void refreshRefunds(app, data, new Date())}
          >
            {refunds && refunds.length > 0 ? (
              // Focusable, so the list scrolls from the keyboard too: its rows are not controls.
              <VirtualRows
                element="section"
                className="finance-rows refund-list-rows"
                tabIndex={0}
                aria-label="Liste des remboursements"
                items={refunds}
                rowKey={(_, index) => index}
                estimatedHeight={ROW_HEIGHT}
              >
                {row}
              </VirtualRows>
            ) : (
              empty
            )}
          </PagedListContent>
        </>
      }
    />
  );
}

import { sameMemberSession } from '@/app/presenter/manager/member_generation';
import type { FilterParams } from '@/core/params/filter_params';
import { DataLoading, DataSuccess, type DataState, type DataStream } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { deepEqual } from '@/core/utils/equality';
import { askLatest, requestLine } from '@/core/utils/latest_request';
import type { JsonValue } from '@/core/utils/json';

export { askLatest } from '@/core/utils/latest_request';

// What every controller operation shares: following one facade stream, the busy flag
// and the text of a failure dialog.

/**
 * Hands every state of the stream to `onState`, in order; completes when the stream ends.
 * Once the member's session has ended meanwhile, the rest is dropped: a late answer must
 * not reach the stores or the screens of whoever signs in next.
 */
export async function follow<T>(stream: DataStream<T>, onState: (state: DataState<T>) => void): Promise<void> {
  const current = sameMemberSession();
  for await (const state of stream) {
    if (!current()) return;
    onState(state);
  }
}

/** Collects every state of the stream (the loading state, then the final one). */
export async function collect<T>(stream: DataStream<T>): Promise<DataState<T>[]> {
  const states: DataState<T>[] = [];
  for await (const state of stream) states.push(state);
  return states;
}

/** The store's busy flag: true exactly while the request runs. */
export interface BusyFlag {
  setLoading(value: boolean): void;
}

export function applyBusy(store: BusyFlag, state: DataState<unknown>): void {
  store.setLoading(state instanceof DataLoading);
}

/** The server's "message" of a failure, as text (`HttpError.responseMessage`). */
export function failureText(state: DataState<unknown>): string | null {
  return state.error?.responseMessage ?? null;
}

/** The envelope's content, or nothing when the answer has no envelope. */
export const envelopeData = <T>(state: { data?: ResponseData<T> | null }): T | null => state.data?.data ?? null;

/** An id to put in a request path: an integer, or digits as text; null otherwise. */
export function idNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The paged-list setters of one list of the store. */
export interface PagedList<T> {
  setState(state: DataState<ResponseData<T[]>>): void;
  setFilter(filter: FilterParams | null | undefined, reload: boolean): void;
  setPage(page: number | null): void;
  setItems(items: T[] | null, loadMore: boolean): void;
}

/** `follow` for one request of `askLatest`: its states reach `onState` only while `current()` holds. */
export function followLatest<T>(
  stream: DataStream<T>,
  current: () => boolean,
  onState: (state: DataState<T>) => void,
): Promise<void> {
  return follow(stream, (state) => {
    if (current()) onState(state);
  });
}

/** A paged list of the store, with the filter it shows (its page included). */
export interface ShownPagedList<T> extends PagedList<T> {
  filter(): FilterParams | null;
}

/**
 * Follows one page request of the list named `line` of `store`, by the paging rules every
 * list shares (state, filter, last page, replace or append) and the late-answer rule. A reload (pull,
 * chip, filter, route) outdates every request of the list started before it, reloads and
 * pages alike. A next page (`loadMore`) is appended only while the list still shows the filter
 * and page it extends and no reload started after it; it is not asked while another page of
 * the list's latest request is in flight. A newer reload that publishes no state (`reload`
 * false) publishes in its place the states of the outdated one that showed loading, so the
 * list never stays loading. `stream` is only called when the request is sent.
 */
export async function followGuardedPage<T>(
  store: object,
  line: string,
  stream: () => DataStream<ResponseData<T[]>>,
  list: ShownPagedList<T>,
  options: { params?: FilterParams | null; reload?: boolean; loadMore?: boolean },
): Promise<void> {
  const { loadMore = false, reload = true } = options;
  const requests = requestLine(store, line);
  if (loadMore && requests.pageInFlight === requests.latest) return;
  let current: () => boolean;
  let publishes = reload;
  let mine: number;
  if (loadMore) {
    mine = requests.latest;
    const extended = list.filter();
    requests.pageInFlight = mine;
    current = () => requests.latest === mine && deepEqual(list.filter(), extended);
  } else {
    publishes = reload || requests.loadingShown !== null;
    current = askLatest(store, line);
    mine = requests.latest;
    if (publishes) requests.loadingShown = mine;
  }
  try {
    await followLatest(stream(), current, (state) => {
      if (publishes) {
        list.setState(state);
        if (!(state instanceof DataLoading)) requests.loadingShown = null;
      }
      if (!(state instanceof DataSuccess)) return;
      list.setFilter(options.params, reload);
      list.setPage(state.data?.lastPage ?? null);
      list.setItems(envelopeData(state), loadMore);
    });
  } finally {
    if (loadMore && requests.pageInFlight === mine) requests.pageInFlight = null;
  }
}

import { sameMemberSession } from '@/app/presenter/manager/member_generation';
import type { FilterParams } from '@/core/params/filter_params';
import { DataLoading, DataSuccess, type DataState, type DataStream } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import type { JsonValue } from '@/core/utils/json';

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

/** Follows one page request by the paging rules that every list shares. */
export function followPage<T>(
  stream: DataStream<ResponseData<T[]>>,
  list: PagedList<T>,
  { params, reload = true, loadMore = false }: { params?: FilterParams | null; reload?: boolean; loadMore?: boolean },
): Promise<void> {
  return follow(stream, (state) => {
    if (reload) list.setState(state);
    if (!(state instanceof DataSuccess)) return;
    list.setFilter(params, reload);
    list.setPage(state.data?.lastPage ?? null);
    list.setItems(envelopeData(state), loadMore);
  });
}

/**
 * Where one paged list of one store stands between its requests: the generation moves on
 * at each reload (pull, chip, route), so a page asked before it is dropped on arrival; and
 * the generation of the page request in flight, if any, so no page is asked twice.
 */
export interface PagingTrack {
  generation: number;
  pageInFlight: number | null;
}

const pagingTracks = new WeakMap<object, Map<string, PagingTrack>>();

/** The track of the list named `list` of `store`. */
export function pagingTrack(store: object, list: string): PagingTrack {
  let lists = pagingTracks.get(store);
  if (!lists) pagingTracks.set(store, (lists = new Map()));
  let track = lists.get(list);
  if (!track) lists.set(list, (track = { generation: 0, pageInFlight: null }));
  return track;
}

/**
 * `followPage` for lists paged by scrolling: a next page (`loadMore`) is not asked while
 * another of the same list is in flight, and its answer is dropped when a reload of the
 * list started or ended meanwhile. `stream` is only called when the request is sent.
 */
export async function followGuardedPage<T>(
  stream: () => DataStream<ResponseData<T[]>>,
  list: PagedList<T>,
  track: PagingTrack,
  options: { params?: FilterParams | null; reload?: boolean; loadMore?: boolean },
): Promise<void> {
  const loadMore = options.loadMore ?? false;
  if (loadMore && track.pageInFlight === track.generation) return;
  const generation = loadMore ? track.generation : ++track.generation;
  if (loadMore) track.pageInFlight = generation;
  const live = () => !loadMore || generation === track.generation;
  const guarded: PagedList<T> = {
    setState: (state) => live() && list.setState(state),
    setFilter: (filter, reload) => {
      if (!live()) return;
      // A reload's answer outdates the pages asked before it.
      if (!loadMore) track.generation += 1;
      list.setFilter(filter, reload);
    },
    setPage: (page) => live() && list.setPage(page),
    setItems: (items, more) => live() && list.setItems(items, more),
  };
  try {
    await followPage(stream(), guarded, options);
  } finally {
    if (track.pageInFlight === generation) track.pageInFlight = null;
  }
}

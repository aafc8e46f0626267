// Late answers. On a phone, answers arrive late and out of order: each loader tags its
// request with what it asked for, and its answer is applied only while that is still what
// the screen shows and no newer request of the same kind has started.

/** One kind of request of one store (or other owner): the field (or list) its answers write. */
interface RequestLine {
  /** The number of the latest request started on the line. */
  latest: number;
  /** The line's latest request the store's state shows as loading, while it runs. */
  loadingShown: number | null;
  /** The page request in flight (lists), by the number of the request it extends. */
  pageInFlight: number | null;
}

const requestLines = new WeakMap<object, Map<string, RequestLine>>();

export function requestLine(store: object, line: string): RequestLine {
  let lines = requestLines.get(store);
  if (!lines) requestLines.set(store, (lines = new Map()));
  let found = lines.get(line);
  if (!found) lines.set(line, (found = { latest: 0, loadingShown: null, pageInFlight: null }));
  return found;
}

/**
 * Starts a request on `line` of `store` ("reservations", "thread", "claims"…: one name per
 * field or list it writes) and returns its check, true while no newer request has started on
 * that line and `stillShown()` (what the request asked for, a day, a professional, a
 * conversation, is what the screen shows) holds. Apply an answer only while its check is true.
 */
export function askLatest(store: object, line: string, stillShown: () => boolean = () => true): () => boolean {
  const requests = requestLine(store, line);
  const mine = ++requests.latest;
  return () => requests.latest === mine && stillShown();
}

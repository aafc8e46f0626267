import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, close as closeIcon } from 'ionicons/icons';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { appOverlays, type OverlayStore } from '@/app/config/utils/overlay_store';
import { askLatest } from '@/app/presenter/controller/controller_support';
import { LoadingContainer } from '@/app/widgets/loading_container';
import './search_page.css';

// A full-screen search over one kind of item. While the query is edited the page shows the
// opener's suggestions (typing never filters them); submitting the query (the keyboard's
// search key, Enter) runs the opener's server search once per new text (again after a
// failure) and shows its results. Tapping a row closes the page with that item; the back arrow, Escape and the
// system back close it with nothing.

/** Every state of one server request, collected once it has ended. */
export type SearchStates<T> = readonly DataState<ResponseData<readonly T[]>>[];

export interface SearchPageOptions<T> {
  /** Shown while the query is empty; none counts as empty. */
  readonly suggestions?: readonly T[] | null;
  /** Runs one server search for the submitted text. */
  readonly search: (query: string) => Promise<SearchStates<T>>;
  /** Draws one row (suggestions and results alike); the page makes it a button. */
  readonly renderRow: (item: T) => ReactNode;
  /** A stable key per row. */
  readonly rowKey: (item: T, index: number) => string;
  /** The page's accessible name ("Rechercher un prestataire"). */
  readonly title: string;
  /** Hint of the query field; "Rechercher" by default. */
  readonly hint?: string;
}

export const PRESS_SEARCH_ICON = 'Press the search icon to search.';
export const NO_RESULTS_FOUND = 'No results found.';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** The items of the collected states: the data of the last success, else none. */
export function itemsOfStates<T>(states: SearchStates<T>): readonly T[] {
  let items: readonly T[] = [];
  for (const state of states) {
    if (state instanceof DataSuccess) items = state.data?.data ?? [];
  }
  return items;
}

/** Opens the page; completes with the tapped item, or nothing when it is left. */
export function showSearchPage<T>(
  options: SearchPageOptions<T>,
  store: OverlayStore = appOverlays,
): Promise<T | undefined> {
  return store.push<T>({
    meta: { kind: 'search-page', title: options.title },
    dismissible: true,
    render: (close) => <SearchPageView options={options} onClose={close} />,
  });
}

type Pending<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly items: readonly T[] };

interface SearchPageViewProps<T> {
  readonly options: SearchPageOptions<T>;
  /** Closes the page with the item, or with nothing. */
  readonly onClose: (item?: T) => void;
}

export function SearchPageView<T>({ options, onClose }: SearchPageViewProps<T>) {
  const [query, setQuery] = useState('');
  const [showResults, setShowResults] = useState(false);
  const [pending, setPending] = useState<Pending<T> | null>(null);
  const lastSearched = useRef<string | null>(null);
  // The page's own requests: only the newest search, while its text is still the one
  // searched, may fill the results; earlier ones run out unseen.
  const [searches] = useState(() => ({}));
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, []);

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (query !== '' && query !== lastSearched.current) {
      lastSearched.current = query;
      const asked = query;
      const current = askLatest(searches, 'search', () => lastSearched.current === asked);
      setPending({ status: 'waiting' });
      const failed = () => {
        // A failure found nothing: the same text may be searched again.
        lastSearched.current = null;
        setPending({ status: 'failed' });
      };
      options.search(query).then(
        (states) => {
          if (!current()) return;
          // A search that ends in anything but a success went wrong; it found nothing.
          if (states[states.length - 1] instanceof DataSuccess) {
            setPending({ status: 'done', items: itemsOfStates(states) });
          } else {
            failed();
          }
        },
        () => {
          if (current()) failed();
        },
      );
    }
    setShowResults(true);
  };

  const clear = () => {
    lastSearched.current = null;
    setPending(null);
    setQuery('');
    setShowResults(false);
    field.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    submit();
  };

  const rows = (items: readonly T[]) => (
    <ul className="app-search-rows">
      {items.map((item, index) => (
        <li key={options.rowKey(item, index)}>
          <button type="button" className="app-search-row" onClick={() => onClose(item)}>
            {options.renderRow(item)}
          </button>
        </li>
      ))}
    </ul>
  );
  const notice = (text: string) => (
    <p className="app-search-notice" role="status">
      {text}
    </p>
  );

  let body: ReactNode;
  // Before any search, a submitted page keeps showing the suggestions.
  if (showResults && pending) {
    if (pending.status === 'waiting') body = <LoadingContainer />;
    else if (pending.status === 'failed') body = notice(SOMETHING_WENT_WRONG);
    else body = pending.items.length === 0 ? notice(NO_RESULTS_FOUND) : rows(pending.items);
  } else if (!showResults && query !== '') {
    body = notice(PRESS_SEARCH_ICON);
  } else {
    const suggestions = options.suggestions ?? [];
    body = suggestions.length === 0 ? notice(NO_RESULTS_FOUND) : rows(suggestions);
  }

  return (
    <div className="app-search-page" role="search" aria-label={options.title}>
      <div className="app-search-header">
        <button type="button" className="app-search-icon-button" aria-label="Retour" onClick={() => onClose()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        {/* A plain field: Ionic's searchbar would weigh on the first screen's bundle. */}
        <label className="app-search-field">
          <input
            ref={field}
            type="search"
            value={query}
            placeholder={options.hint ?? 'Rechercher'}
            aria-label={options.hint ?? 'Rechercher'}
            enterKeyHint="search"
            inputMode="search"
            autoComplete="off"
            onChange={(event) => {
              setQuery(event.target.value);
              setShowResults(false);
            }}
            onKeyDown={onKeyDown}
          />
        </label>
        {query !== '' ? (
          <button type="button" className="app-search-icon-button" aria-label="Effacer" onClick={clear}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        ) : (
          <span className="app-search-spacer" />
        )}
      </div>
      <div className="app-search-body" data-testid="search-page-body">
        {body}
      </div>
    </div>
  );
}

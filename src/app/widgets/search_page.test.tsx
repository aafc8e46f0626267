/*
 * Exercises the search page at three levels: the function that picks items out of request states,
 * the view on its own, and the view opened through the overlay store. The view tests replace the
 * server search with a spy, type into the field and read the rows or the notice that follow. Where
 * timing matters, hand-settled promises decide when each search ends. The last test needs the
 * overlay host mounted first, because the host is what draws the pushed page.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataFailed, DataLoading, DataSuccess } from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import { ResponseData } from '@/core/resources/response_data';
import { appOverlays } from '@/app/config/utils/overlay_store';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';
import {
  itemsOfStates,
  NO_RESULTS_FOUND,
  PRESS_SEARCH_ICON,
  SearchPageView,
  showSearchPage,
  SOMETHING_WENT_WRONG,
  type SearchPageOptions,
  type SearchStates,
} from '@/app/widgets/search_page';

/**
 * Lists the states in request order; the view reads the last one to tell success from failure, so
 * the success has to close the list.
 */
const found = (...names: string[]): SearchStates<string> => [
  new DataLoading(),
  new DataSuccess(new ResponseData({ data: names })),
];

const refused = new HttpError({ kind: 'timeout', requestOptions: { method: 'GET', path: '/api/professionals' } });

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are
 * already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The spy wraps the given search and is spread after the options, so the view calls the spy and
 * not the bare function. The field is looked up again at each call.
 */
async function mount(options: Partial<SearchPageOptions<string>>) {
  const onClose = vi.fn();
  const search = vi.fn(options.search ?? (async () => found()));
  render(
    <SearchPageView
      options={{
        title: 'Recherche',
        renderRow: (item) => <span>{item}</span>,
        rowKey: (item) => item,
        ...options,
        search,
      }}
      onClose={onClose}
    />,
  );
  await screen.findByPlaceholderText('Rechercher');
  const field = () => screen.getByPlaceholderText('Rechercher');
  return { onClose, search, field };
}

/**
 * Rows are the buttons whose name does not start with Retour or Effacer, the two header buttons;
 * test items must avoid those beginnings.
 */
const rows = () => screen.queryAllByRole('button', { name: /^(?!Retour|Effacer)/ }).map((b) => b.textContent);

describe('itemsOfStates', () => {
  it.each([
    ['the success data', found('a', 'b'), ['a', 'b']],
    ['no success', [new DataLoading(), new DataFailed(refused)], []],
    ['a success without a list', [new DataSuccess(new ResponseData<readonly string[]>({}))], []],
  ] as const)('takes %s', (_, states, expected) => {
    expect(itemsOfStates(states as SearchStates<string>)).toEqual(expected);
  });
});

describe('SearchPageView', () => {
  it('shows the suggestions, never filters them while typing, and searches once per new text', async () => {
    const user = userEvent.setup();
    const { field, search, onClose } = await mount({
      suggestions: ['Clinique Carthage', 'Dr Leïla Mansouri'],
      search: async (q) => found(`${q} 1`, `${q} 2`),
    });
    expect(rows()).toEqual(['Clinique Carthage', 'Dr Leïla Mansouri']);
    // Any text hides the suggestions behind the hint until it is submitted, so no row is left,
    // matching or not.
    await user.type(field(), 'card');
    expect(screen.getByText(PRESS_SEARCH_ICON)).toBeInTheDocument();
    expect(rows()).toEqual([]);
    await user.keyboard('{Enter}');
    expect(await screen.findByText('card 1')).toBeInTheDocument();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('card');
    // Submitting blurs the field, so it has to be clicked again before Enter can reach it.
    await user.click(field());
    await user.keyboard('{Enter}');
    // The text still equals the last one searched, so this Enter only shows the results already
    // held.
    expect(search).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['card 1', 'card 2']);
    await user.click(screen.getByRole('button', { name: 'card 2' }));
    expect(onClose).toHaveBeenCalledWith('card 2');
  });

  it('the clear button forgets the last search, so the same text searches again', async () => {
    const user = userEvent.setup();
    const { field, search } = await mount({ suggestions: ['s'] });
    await user.type(field(), 'card{Enter}');
    // An empty answer is still a success and keeps "card" as the last search; without the clear
    // button, the second "card" would send nothing.
    await screen.findByText(NO_RESULTS_FOUND);
    await user.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(field()).toHaveValue('');
    expect(rows()).toEqual(['s']);
    await user.type(field(), 'card{Enter}');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
  });

  // The last column is the number of searches after two submits of the same text. A success with
  // no items keeps the text as searched, so 1; the other three outcomes forget it, so 2.
  it.each([
    ['an empty answer', async () => found(), NO_RESULTS_FOUND, 1],
    ['a refused request', async () => [new DataLoading(), new DataFailed(refused)], SOMETHING_WENT_WRONG, 2],
    ['a search that gave no state', async () => [], SOMETHING_WENT_WRONG, 2],
    ['a search that itself fails', () => Promise.reject(new Error('boom')), SOMETHING_WENT_WRONG, 2],
  ] as [string, SearchPageOptions<string>['search'], string, number][])(
    'shows a notice for %s; the same text is searched again only after a failure',
    async (_, run, text, searches) => {
      const user = userEvent.setup();
      const { field, search } = await mount({ suggestions: ['s'], search: run });
      await user.type(field(), 'zzz{Enter}');
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Only Enter is typed, so the field still holds "zzz" and the second submit carries the same
      // text.
      await user.type(field(), '{Enter}');
      await waitFor(() => expect(search).toHaveBeenCalledTimes(searches));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(search.mock.calls.map(([query]) => query)).toEqual(Array(searches).fill('zzz'));
    },
  );

  it('a second press while the search runs sends nothing more', async () => {
    const user = userEvent.setup();
    const running = deferred<SearchStates<string>>();
    const { field, search } = await mount({ search: () => running.promise });
    await user.type(field(), 'ab{Enter}');
    // The text is recorded as searched before the request starts, so this second Enter is ignored
    // while the first is pending.
    await user.type(field(), '{Enter}');
    // Settling inside act lets the state update finish before the count is read; the failure
    // allows a new search but does not start one.
    await act(async () => running.resolve([new DataFailed(refused)]));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while waiting and drops an earlier search that ends late', async () => {
    const user = userEvent.setup();
    const first = deferred<SearchStates<string>>();
    const second = deferred<SearchStates<string>>();
    // Searches take the promises in call order: "ab" gets the first, "abc" the second.
    const queue = [first.promise, second.promise];
    const { field } = await mount({ search: () => queue.shift()! });
    await user.type(field(), 'ab{Enter}');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The letter is added to the text already there, giving "abc", a new text that starts a second
    // search.
    await user.type(field(), 'c{Enter}');
    await act(async () => second.resolve(found('new')));
    // The older answer arrives last, when the last searched text is "abc" and no longer "ab", so
    // it must not replace the newer rows.
    await act(async () => first.resolve(found('old')));
    expect(rows()).toEqual(['new']);
  });

  it('with no suggestions says so, and an empty submit on a fresh page keeps them', async () => {
    const user = userEvent.setup();
    const { field, search } = await mount({ suggestions: null });
    expect(screen.getByText(NO_RESULTS_FOUND)).toBeInTheDocument();
    await user.click(field());
    // An empty submit turns results on but starts no search; with nothing pending, the body falls
    // back to the suggestions, here none.
    await user.keyboard('{Enter}');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText(NO_RESULTS_FOUND)).toBeInTheDocument();
  });

  it('the back arrow closes with nothing', async () => {
    const user = userEvent.setup();
    const { onClose } = await mount({ suggestions: ['a'] });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    // Requires a call with no argument at all: a click event passed through would count as a
    // chosen item.
    expect(onClose).toHaveBeenCalledWith();
  });
});

describe('showSearchPage', () => {
  it('opens a full-screen overlay and completes with the tapped item', async () => {
    render(
      <IonApp>
        <AppOverlayHost animated={false} />
      </IonApp>,
    );
    let result!: Promise<string | undefined>;
    // The promise is stored and not returned from the callback, since act would wait on a returned
    // promise that only the later tap completes.
    act(() => {
      result = showSearchPage({
        title: 'Recherche',
        suggestions: ['Clinique'],
        search: async () => found(),
        renderRow: (item) => item,
        rowKey: (item) => item,
      });
    });
    expect(appOverlays.top?.meta.kind).toBe('search-page');
    await userEvent.click(await screen.findByRole('button', { name: 'Clinique' }));
    await expect(result).resolves.toBe('Clinique');
    // The default store is shared by the whole module, so entries still in it would carry over
    // into later tests.
    act(() => {
      for (const entry of appOverlays.entries) appOverlays.remove(entry.id);
    });
  });
});

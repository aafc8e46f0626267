import { deferredStream, failures, settle } from '@/app/presenter/controller/controller_fakes';
import {
  askLatest,
  follow,
  followGuardedPage,
  followLatest,
  type ShownPagedList,
} from '@/app/presenter/controller/controller_support';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { FilterParams } from '@/core/params/filter_params';
import { DataLoading, DataSuccess, type DataState, type DataStream } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';

/** A call whose answer arrives only when `answer` is called. */
function slowCall(): { stream: DataStream<string>; answer: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  async function* stream(): DataStream<string> {
    yield DataLoading.instance;
    await gate;
    yield new DataSuccess('claims of the first member');
  }
  return { stream: stream(), answer: release };
}

describe('following a call', () => {
  it.each([
    ['the member stays signed in', false, true],
    ['the member signed out meanwhile', true, false],
  ])('when %s, the answer is delivered: %s', async (_, signOut, delivered) => {
    const seen: DataState<string>[] = [];
    const { stream, answer } = slowCall();
    const done = follow(stream, (state) => seen.push(state));
    await Promise.resolve();
    if (signOut) new DataManager().clearMemberData();
    answer();
    await done;
    expect(seen.some((state) => state instanceof DataSuccess)).toBe(delivered);
  });

  it('follows the calls made after a sign-out', async () => {
    new DataManager().clearMemberData();
    const seen: DataState<string>[] = [];
    const { stream, answer } = slowCall();
    const done = follow(stream, (state) => seen.push(state));
    answer();
    await done;
    expect(seen).toHaveLength(2);
  });
});

describe('the late-answer rule', () => {
  it.each([
    ['the only request', true, () => undefined],
    ['a newer request of the same kind started', false, (store: object) => void askLatest(store, 'thread')],
    ['a request of another kind started', true, (store: object) => void askLatest(store, 'slots')],
    ['a request of the same kind on another store started', true, () => void askLatest({}, 'thread')],
  ])('with %s, the answer is applied: %s', (_, applied, meanwhile) => {
    const store = {};
    const current = askLatest(store, 'thread');
    meanwhile(store);
    expect(current()).toBe(applied);
  });

  it('an answer is applied only while the screen shows what it asked for', () => {
    let shown = 101;
    const current = askLatest({}, 'thread', () => shown === 101);
    expect(current()).toBe(true);
    shown = 108;
    expect(current()).toBe(false);
  });

  it('the older request failing after the newer one succeeded changes nothing', async () => {
    const store = {};
    const older = deferredStream<string>();
    const newer = deferredStream<string>();
    const seen: string[] = [];
    const record = (state: DataState<string>) => seen.push(state.constructor.name + (state.data ?? ''));
    const first = followLatest(older.stream, askLatest(store, 'day'), record);
    const second = followLatest(newer.stream, askLatest(store, 'day'), record);
    newer.resolve(new DataSuccess('Tuesday'));
    await second;
    older.resolve(failures.failed());
    await first;
    expect(seen.filter((s) => !s.startsWith('DataLoading'))).toEqual(['DataSuccessTuesday']);
  });
});

/** A paged list of names held as the store holds one, with the state it publishes. */
function namesList() {
  const list = {
    items: [] as string[],
    shownFilter: new FilterParams({ page: 1 }) as FilterParams | null,
    state: null as DataState<unknown> | null,
  };
  const paged: ShownPagedList<string> = {
    filter: () => list.shownFilter,
    setState: (s) => (list.state = s),
    setFilter: (f, reload) => (list.shownFilter = f == null || reload ? new FilterParams({ page: 1 }) : f),
    setPage: () => undefined,
    setItems: (items, more) => (list.items = more ? [...list.items, ...(items ?? [])] : (items ?? [])),
  };
  return { list, paged };
}

const pageOf = (...names: string[]) => new DataSuccess(new ResponseData({ data: names, lastPage: 3 }));

describe('paged lists by the late-answer rule', () => {
  const lab = new FilterParams({ page: 1, typePro: 'laboratory' });

  it.each([
    ['the older reload lands last', [0, 1]],
    ['the older reload lands first', [1, 0]],
  ])('reload against reload: the latest one stays when %s', async (_, order) => {
    const store = {};
    const { list, paged } = namesList();
    const answers = [deferredStream<ResponseData<string[]>>(), deferredStream<ResponseData<string[]>>()];
    const entry = followGuardedPage(store, 'pros', () => answers[0]!.stream, paged, {});
    const chip = followGuardedPage(store, 'pros', () => answers[1]!.stream, paged, { params: lab, reload: false });
    await settle();
    const finals = [pageOf('every type'), pageOf('laboratories')];
    for (const index of order.reverse()) answers[index]!.resolve(finals[index]!);
    await Promise.all([entry, chip]);
    expect(list.items).toEqual(['laboratories']);
    expect(list.shownFilter).toEqual(lab);
    // The chip publishes no state of its own, yet it ends the entry's loading state.
    expect(list.state).toBeInstanceOf(DataSuccess);
  });

  it.each([
    ['before the reload ends', true, ['fresh 1']],
    ['after the reload ended', false, ['fresh 1']],
  ])('reload against page: a page asked before a reload and landing %s is not kept', async (_, pageFirst, items) => {
    const store = {};
    const { list, paged } = namesList();
    list.items = ['old 1'];
    const page = deferredStream<ResponseData<string[]>>();
    const reload = deferredStream<ResponseData<string[]>>();
    const more = followGuardedPage(store, 'refunds', () => page.stream, paged, {
      params: new FilterParams({ page: 2 }),
      reload: false,
      loadMore: true,
    });
    const fresh = followGuardedPage(store, 'refunds', () => reload.stream, paged, {});
    await settle();
    const [first, second] = pageFirst
      ? [() => page.resolve(pageOf('old 2')), () => reload.resolve(pageOf('fresh 1'))]
      : [() => reload.resolve(pageOf('fresh 1')), () => page.resolve(pageOf('old 2'))];
    first();
    await settle();
    second();
    await Promise.all([more, fresh]);
    expect(list.items).toEqual(items);
  });

  it('a page asked while a reload runs is appended only to the list and filter it extends', async () => {
    const store = {};
    const { list, paged } = namesList();
    list.items = ['a 1'];
    list.shownFilter = new FilterParams({ page: 1, date: '2026-12-05' });
    const reload = deferredStream<ResponseData<string[]>>();
    const page = deferredStream<ResponseData<string[]>>();
    const fresh = followGuardedPage(store, 'refunds', () => reload.stream, paged, {
      params: new FilterParams({ date: '2026-12-20' }),
    });
    const more = followGuardedPage(store, 'refunds', () => page.stream, paged, {
      params: new FilterParams({ page: 2, date: '2026-12-05' }),
      reload: false,
      loadMore: true,
    });
    await settle();
    reload.resolve(pageOf('today 1'));
    await fresh;
    page.resolve(pageOf('a 2'));
    await more;
    expect(list.items).toEqual(['today 1']);
    expect(list.shownFilter).toEqual(new FilterParams({ page: 1 }));
  });

  it('one page at a time: the end of the list reached again while a page is on its way asks nothing', async () => {
    const store = {};
    const { list, paged } = namesList();
    let asked = 0;
    const page = deferredStream<ResponseData<string[]>>();
    const next = () => {
      asked += 1;
      return page.stream;
    };
    const options = { params: new FilterParams({ page: 2 }), reload: false, loadMore: true };
    const first = followGuardedPage(store, 'claims', next, paged, options);
    await followGuardedPage(store, 'claims', next, paged, options);
    page.resolve(pageOf('b'));
    await first;
    expect(asked).toBe(1);
    expect(list.items).toEqual(['b']);
    expect(list.shownFilter).toEqual(new FilterParams({ page: 2 }));
  });
});

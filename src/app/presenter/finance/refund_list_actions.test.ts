/*
 * Runs the refund list actions against an app whose refund service is a stub, then checks which
 * filters were asked and what the store holds afterwards. `setup` seeds refunds 1 and 2 with last
 * page 2, and its `answer` swaps the reply given to later requests. Deferred streams hold a reply
 * back, so a page and a refresh can land in either order. The last two groups go through
 * `useListPager`, which decides whether a scroll event leads to a request at all.
 */
import { act, renderHook } from '@testing-library/react';
import { deferredStream, settle, stream, testApp } from '@/app/presenter/controller/controller_fakes';
import { useListPager } from '@/app/widgets/list_pager';
import { FilterParams } from '@/core/params/filter_params';
import { DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { RefundData } from '@/domain/entities/model/refund_data';
import { chooseRefundsDate, loadMoreRefunds, refreshRefunds } from './refund_list_actions';

const refunds = (...ids: number[]) => ids.map((id) => new RefundData({ id }));
const page = (ids: number[], lastPage = 2) =>
  stream(new DataSuccess(new ResponseData<RefundData[]>({ data: refunds(...ids), lastPage })));
/**
 * Months count from 0, so 11 is December and today's filter reads "2026-12-20". A fixed day keeps
 * the expected filter independent of the clock.
 */
const NOW = new Date(2026, 11, 20, 10, 0);

function setup() {
  const requests: FilterParams[] = [];
  // Read when a request is made, so swapping it through `answer` leaves streams already handed out
  // untouched.
  let next = () => page([11, 12]);
  const t = testApp({
    user: {
      allRefundsService: (params: FilterParams) => {
        requests.push(params);
        return next();
      },
    },
  });
  t.data.setRefunds(refunds(1, 2));
  t.data.setRefundsPage(2);
  return { ...t, requests, answer: (make: typeof next) => (next = make) };
}

describe('refund list actions', () => {
  it('the end of the list asks the next page of the stored filter and adds it to the list', async () => {
    const t = setup();
    await loadMoreRefunds(t.app, t.data);
    expect(t.requests).toEqual([new FilterParams({ page: 2 })]);
    // The new page goes behind the seeded refunds, in the order received.
    expect(t.data.refunds?.map((r) => r.id)).toEqual([1, 2, 11, 12]);
    expect(t.data.refundsFilter?.page).toBe(2);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a refresh while a page is on its way is asked at once; the page landing %s it, the refreshed list is what stays',
    async (_, pageFirst) => {
      const t = setup();
      const late = deferredStream<ResponseData<RefundData[]>>();
      const fresh = deferredStream<ResponseData<RefundData[]>>();
      // The page's request has to take `late` before the stub is switched to `fresh`, so both
      // calls are started in this order and neither is awaited yet.
      t.answer(() => late.stream);
      const more = loadMoreRefunds(t.app, t.data);
      t.answer(() => fresh.stream);
      const refresh = refreshRefunds(t.app, t.data, NOW);
      await settle();
      // Both requests are out before either is answered: page 2 for the end of the list, and no
      // page for the refresh, whose filter holds just today's date.
      expect(t.requests.map((r) => r.page ?? null)).toEqual([2, null]);
      const pageAnswer = () => late.resolve(new DataSuccess(new ResponseData({ data: refunds(3), lastPage: 2 })));
      const refreshAnswer = () =>
        fresh.resolve(new DataSuccess(new ResponseData({ data: refunds(21, 22), lastPage: 2 })));
      if (pageFirst) pageAnswer();
      else refreshAnswer();
      // Lets the first reply be handled completely before the second one arrives; otherwise the
      // two orders would not be told apart.
      await settle();
      if (pageFirst) refreshAnswer();
      else pageAnswer();
      await Promise.all([more, refresh]);
      expect(t.data.refunds?.map((r) => r.id)).toEqual([21, 22]);
      // The dropped page must leave no trace in the filter either: a stored page 2 would make the
      // next end of scroll skip a page of the refreshed list.
      expect(t.data.refundsFilter).toEqual(new FilterParams({ page: 1 }));
    },
  );

  it('a next page keeps the chosen date', async () => {
    const t = setup();
    t.data.setRefundsFilter(new FilterParams({ page: 1, date: '2026-12-05T00:00:00.000' }), false);
    await loadMoreRefunds(t.app, t.data);
    expect(t.requests).toEqual([new FilterParams({ page: 2, date: '2026-12-05T00:00:00.000' })]);
  });

  it('pull-to-refresh without a chosen date loads page 1 of today as on entry, replacing the list', async () => {
    const t = setup();
    t.data.setRefundsFilter(new FilterParams({ page: 2 }), false);
    await refreshRefunds(t.app, t.data, NOW);
    expect(t.requests).toEqual([new FilterParams({ date: '2026-12-20' })]);
    expect(t.data.refunds?.map((r) => r.id)).toEqual([11, 12]);
    // The request carried today's date but the stored filter has none, so a later refresh again
    // uses the day on which it is made.
    expect(t.data.refundsFilter).toEqual(new FilterParams({ page: 1 }));
  });

  it('pull-to-refresh with a chosen date loads page 1 of that date and keeps it', async () => {
    const t = setup();
    const chosen = new FilterParams({ page: 2, date: '2026-12-05T00:00:00.000' });
    t.data.setRefundsFilter(chosen, false);
    await refreshRefunds(t.app, t.data, NOW);
    // Only the page changes, from 2 to 1; the chosen date travels along unchanged.
    expect(t.requests).toEqual([chosen.copyWith({ page: 1 })]);
    expect(t.data.refundsFilter?.date).toBe('2026-12-05T00:00:00.000');
  });

  it('a chosen day loads page 1 of that day; a closed sheet loads nothing', async () => {
    const t = setup();
    t.data.setRefundsFilter(new FilterParams({ page: 2 }), false);
    const sheet = vi.spyOn(t.app.appController, 'calenderCallback');
    // An undefined day stands for a closed sheet: the action returns before it touches the
    // service.
    sheet.mockResolvedValueOnce(undefined);
    await chooseRefundsDate(t.app, t.data);
    expect(t.requests).toEqual([]);
    sheet.mockResolvedValueOnce('2025-05-03T00:00:00.000');
    await chooseRefundsDate(t.app, t.data);
    expect(sheet).toHaveBeenCalledWith('');
    // The stored page 2 is reset to 1, because a page number of the former list means nothing for
    // another day.
    expect(t.requests).toEqual([new FilterParams({ page: 1, date: '2025-05-03T00:00:00.000' })]);
    expect(t.data.refundsFilter?.date).toBe('2025-05-03T00:00:00.000');
    expect(t.data.refunds?.map((r) => r.id)).toEqual([11, 12]);
  });

  // The results fit a null read as 0 on both sides: null of null asks nothing (0 < 0), null of 1
  // asks (0 < 1), and 3 of 2 asks nothing.
  it.each([
    [1, 2, true],
    [2, 2, false],
    [null, null, false],
    [null, 1, true],
    [3, 2, false],
  ])('with page %j of last page %j, the end of the list asks a page: %j', async (stored, last, asks) => {
    const t = setup();
    t.data.setRefundsFilter(stored === null ? null : new FilterParams({ page: stored }), false);
    t.data.setRefundsPage(last);
    const { result } = renderHook(() =>
      useListPager({ page: t.data.refundsFilter?.page, lastPage: t.data.refundsPage }, () =>
        loadMoreRefunds(t.app, t.data),
      ),
    );
    // Two events at the same bottom position must lead to one request at most, hence the expected
    // length of 1 and not 2.
    result.current({ type: 'end', position: 400, maxExtent: 400 });
    result.current({ type: 'update', position: 400, maxExtent: 400 });
    await settle();
    expect(t.requests).toHaveLength(asks ? 1 : 0);
  });

  it('ends of scroll while a page is on its way ask nothing more; at the last page nothing is asked', async () => {
    const t = setup();
    const late = deferredStream<ResponseData<RefundData[]>>();
    t.answer(() => late.stream);
    const { result, rerender } = renderHook(() =>
      useListPager({ page: t.data.refundsFilter?.page, lastPage: t.data.refundsPage }, () =>
        loadMoreRefunds(t.app, t.data),
      ),
    );
    const end = { type: 'end', position: 500, maxExtent: 500 } as const;
    result.current(end);
    // The first request is still unanswered, so this second end has to be ignored.
    result.current(end);
    await settle();
    expect(t.requests).toHaveLength(1);
    await act(async () => late.resolve(new DataSuccess(new ResponseData({ data: refunds(3), lastPage: 2 }))));
    expect(t.data.refunds?.map((r) => r.id)).toEqual([1, 2, 3]);
    // The hook reads the store while rendering and this callback does not subscribe to it, so a
    // rerender is needed to hand it the new page 2. With 2 of 2 reached, the next end asks
    // nothing.
    rerender();
    result.current(end);
    await settle();
    expect(t.requests).toHaveLength(1);
  });
});

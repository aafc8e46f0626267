/*
 * Checks the two plain pieces behind the act search: the guard that lets only the newest query
 * answer, and the filter that takes act lists out of mixed data states. Neither test renders a
 * component or calls a server.
 */
import { DataFailed, DataLoading, DataSuccess } from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import { ResponseData } from '@/core/resources/response_data';
import { ActData } from '@/domain/entities/claim/act_data';
import { foundLists, LatestOnly } from './act_search';

describe('the act search', () => {
  it('applies only the latest query, and nothing once the form is gone', () => {
    const latest = new LatestOnly();
    const con = latest.begin();
    const visi = latest.begin();
    // "Con" answers after "Visi": its list is dropped.
    expect([visi(), con()]).toEqual([true, false]);
    latest.close();
    expect(visi()).toBe(false);
  });

  it('takes the list of each success that holds one, an empty one included', () => {
    const acts = [new ActData({ id: 604, name: 'Visite à domicile' })];
    const lists = foundLists([
      new DataLoading(),
      new DataSuccess(new ResponseData({ data: acts })),
      new DataSuccess(new ResponseData({ data: [] })),
      new DataSuccess(new ResponseData({ data: null })),
      new DataFailed(
        new HttpError({ kind: 'timeout', requestOptions: { method: 'GET', path: '/api/claims/act/search' } }),
      ),
    ] as never);
    // Loading, a null payload and a failure add nothing, while the empty list stays, so a search
    // without matches still reaches the form.
    expect(lists).toEqual([acts, []]);
  });
});

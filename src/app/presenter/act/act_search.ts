import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { FilterParams } from '@/core/params/filter_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import type { ActData } from '@/domain/entities/claim/act_data';

// The server search of the act drop-downs. Only the answer of the latest query is applied,
// and none once the form is gone: an older, slower answer never replaces a newer list.

type ActStates = readonly DataState<ResponseData<readonly ActData[]>>[];

/** The lists of the success states that hold one, in order. */
export function foundLists(states: ActStates): (readonly ActData[])[] {
  return states.flatMap((state) =>
    state instanceof DataSuccess && Array.isArray(state.data?.data) ? [state.data.data] : [],
  );
}

/** The store's act list becomes the list found, without notifying: only the form showing it redraws. */
export function keepActsQuietly(data: { acts: ActData[] | null }, list: readonly ActData[]): void {
  data.acts = [...list];
}

/** Keeps the latest query's number; an answer applies only when its number is still the latest. */
export class LatestOnly {
  private latest = 0;
  private closed = false;

  begin(): () => boolean {
    const mine = ++this.latest;
    return () => !this.closed && mine === this.latest;
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * The act search box's text and its change handler: past two characters (spaces trimmed) it
 * searches the guarantee's acts and hands each list found to `onList`.
 */
export function useActSearch(
  app: ApplicationManager,
  guaranteeId: number | null,
  onList: (list: readonly ActData[]) => void,
): { text: string; onChanged: (text: string) => void } {
  const [text, setText] = useState('');
  const latest = useRef(new LatestOnly());
  const handler = useRef(onList);
  useLayoutEffect(() => {
    handler.current = onList;
  });
  useEffect(() => {
    const guard = new LatestOnly();
    latest.current = guard;
    return () => guard.close();
  }, []);

  const onChanged = (value: string) => {
    setText(value);
    const query = value.trim();
    if (query.length < 3) return;
    const current = latest.current.begin();
    void app.claimController.findActsCallback(new FilterParams({ guaranteeId, search: query }), app).then((states) => {
      if (!current()) return;
      for (const list of foundLists(states as ActStates)) handler.current(list);
    });
  };
  return { text, onChanged };
}

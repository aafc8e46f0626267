import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useRouteEntry } from '@/app/config/routes/route_hooks';

/**
 * A screen's state that starts afresh for each navigation to it: a page pushed again before its
 * earlier view was removed is drawn by the same component, which must not keep the last state.
 */
export function useEntryState<T>(init: () => T): [T, Dispatch<SetStateAction<T>>] {
  const id = useRouteEntry()?.id;
  const [held, setHeld] = useState(() => ({ id, value: init() }));
  let current = held;
  if (held.id !== id) {
    current = { id, value: init() };
    setHeld(current);
  }
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((h) => ({
        id: h.id,
        value: typeof next === 'function' ? (next as (value: T) => T)(h.value) : next,
      })),
    [],
  );
  return [current.value, set];
}

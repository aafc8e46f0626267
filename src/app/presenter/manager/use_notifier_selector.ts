import { useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';

interface Selection<S> {
  value: S;
}

/**
 * Reads one value of a change-notifying store and re-renders only when that value
 * changes. A selector may build a new object each time: with `isEqual` the previous
 * object is kept while the two are equal, so React sees a stable snapshot.
 */
export function useNotifierSelector<N extends ChangeNotifier, S>(
  notifier: N,
  selector: (store: N) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<Selection<S> | null>(null);
  const getSnapshot = (): S => {
    const previous = last.current;
    const next = selector(notifier);
    if (previous && isEqual(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}

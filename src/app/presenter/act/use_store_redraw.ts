import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';

/** Redraws the screen at every notification of the store (lists it reads in place). */
export function useStoreRedraw(store: ChangeNotifier): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => store.subscribe(redraw), [store]);
}

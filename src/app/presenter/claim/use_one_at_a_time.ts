import { useCallback, useRef } from 'react';

/**
 * Wraps an opener (a sheet, a search page) so that presses while what it opened is still
 * open are ignored: a quick double tap opens one, not two.
 */
export function useOneAtATime(open: () => Promise<unknown>): () => void {
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    open().then(done, done);
  }, [open]);
}

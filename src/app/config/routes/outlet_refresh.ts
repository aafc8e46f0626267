import { createContext, useCallback, useState } from 'react';

/**
 * Ionic's outlet starts a page's entrance when the page registers, but only while the outlet
 * holds its element. A page that arrives in the same commit as an update of its outlet (a
 * lazy page whose module lands while the outlet renders again) registers while the outlet
 * has let go of its element for that commit; Ionic then defers the entrance to the outlet's
 * next update, and the page stays invisible until something else updates the outlet. Every
 * page therefore asks its outlet for one more update after it registers.
 */
export const OutletRefreshContext = createContext<() => void>(() => undefined);

/** The `refresh` an outlet's owner provides to its pages; renders the owner once more. */
export function useOutletRefresh(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((count) => count + 1), []);
}

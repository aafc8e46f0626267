import { useCallback, useReducer } from 'react';
import type { SheetRebuild } from '@/app/config/utils/sheet_types';

/** A rebuild function for content kept outside React state (a sheet's local choices). */
export function useRebuild(): SheetRebuild {
  const [, force] = useReducer((n: number) => n + 1, 0);
  return useCallback((change?: () => void) => {
    change?.();
    force();
  }, []);
}

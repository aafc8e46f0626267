import { useEffect, useRef } from 'react';
import { useRouteEntry } from '@/app/config/routes/route_hooks';

/** Runs `action` once per navigation to the screen, after its first frame is drawn (the forms complete their act then). */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const entry = useRouteEntry()?.id;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [entry]);
}

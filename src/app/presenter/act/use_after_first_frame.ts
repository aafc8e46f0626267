import { useEffect, useRef } from 'react';

/** Runs `action` once, after the screen's first frame is drawn (the forms complete their act then). */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

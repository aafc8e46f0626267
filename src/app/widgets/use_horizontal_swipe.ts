import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** A swipe's direction: 1 towards what follows (the finger moves left), -1 back. */
export type SwipeDirection = 1 | -1;

/** How far a finger must travel sideways, in pixels, for a swipe. */
export const SWIPE_DISTANCE = 48;

/**
 * Our own swipe gesture, for views that the program pages: put the returned handler on the
 * view (with `touch-action: pan-y` in its style, so the browser leaves horizontal moves to
 * it). A mostly horizontal move of at least `SWIPE_DISTANCE` calls `onSwipe` once it ends;
 * anything else, taps included, is left alone.
 */
export function useHorizontalSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => () => stop.current?.(), []);

  return (event: ReactPointerEvent<HTMLElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stop.current?.();
    const start = { x: event.clientX, y: event.clientY, id: event.pointerId };
    const end = (up: PointerEvent) => {
      if (up.pointerId !== start.id) return;
      stop.current?.();
      if (up.type !== 'pointerup') return;
      const dx = up.clientX - start.x;
      const dy = up.clientY - start.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 1.5 * Math.abs(dy)) latest.current(dx < 0 ? 1 : -1);
    };
    // Followed on the window, so a finger lifted beyond the view still ends the gesture, and
    // without pointer capture, which would take the clicks away from the view's buttons.
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stop.current = null;
    };
  };
}

import { Children, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import './paged_view.css';

/** How long a page change moves the pages. */
export const PAGE_MOVE_MS = 250;
export const PAGE_MOVE_EASING = 'ease-in-out';

export type ReducedMotionBehaviour = 'jump' | 'animate';

export interface PagedViewProps {
  /** The page to show (0-based, clamped to the pages); changing it moves the pages there. */
  page: number;
  /** The pages, side by side; all stay mounted, so their state survives every move. */
  children: ReactNode;
  /** True: changes of `page` jump there without animation (for example, restoring a step). */
  jump?: boolean;
  /**
   * What a change does while the platform asks for reduced motion: `'jump'` (the default) or
   * `'animate'` for the few screens whose moves always animate.
   */
  reducedMotion?: ReducedMotionBehaviour;
  /** Told the page shown once a move to it has ended (at once after a jump); not on the first render. */
  onPageShown?: (page: number) => void;
  /**
   * True: the view takes its parent's height and each page scrolls on its own. False (the
   * default): the view is as tall as the page shown.
   */
  fill?: boolean;
  /** Accessible name of the whole view. */
  label?: string;
  /** Accessible name of one page; "2 sur 3" by default. */
  pageLabel?: (index: number, count: number) => string;
  className?: string;
}

const defaultPageLabel = (index: number, count: number) => `${index + 1} sur ${count}`;

/**
 * Shows one child at a time. Only the program changes the page: the member cannot swipe it (a
 * screen that wants a swipe calls its own page change from a gesture). The pages lie on one
 * track moved by a CSS transform, over 250 ms ease-in-out; the pages away from the shown one
 * are inert and hidden from assistive technology, and collapse once a move has ended (unless
 * `fill`), so the view is only as tall as the page shown. The view clips sideways only: a
 * drop-down menu may reach below the page. The track's transform makes it the containing block
 * of fixed-position content, so overlays belong outside the pages (Ionic's are).
 */
export function PagedView({
  page,
  children,
  jump = false,
  reducedMotion = 'jump',
  onPageShown,
  fill = false,
  label,
  pageLabel = defaultPageLabel,
  className,
}: PagedViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const target = Math.max(0, Math.min(count - 1, Math.trunc(page)));
  const reduced = usePrefersReducedMotion();
  const animated = !jump && !(reduced && reducedMotion === 'jump');

  // The page the view rests on; differs from `target` only while a move runs.
  const [resting, setResting] = useState(target);
  const moving = resting !== target;
  const reported = useRef(onPageShown);
  const moveId = useRef(0);
  // The id of the move under way, if any; a move ends once, by its transition or its timer.
  const pendingMove = useRef<number | null>(null);
  useEffect(() => {
    reported.current = onPageShown;
  });

  const finishMove = (id: number | null, shown: number) => {
    if (id === null || id !== pendingMove.current) return;
    pendingMove.current = null;
    setResting(shown);
    reported.current?.(shown);
  };

  useLayoutEffect(() => {
    if (target === resting) return;
    const id = ++moveId.current;
    pendingMove.current = id;
    if (!animated) {
      finishMove(id, target);
      return;
    }
    // The transition's end comes from the track; the timer covers a move the browser skips
    // (a hidden view, a tab in the background).
    const timer = setTimeout(() => finishMove(id, target), PAGE_MOVE_MS + 100);
    return () => clearTimeout(timer);
    // Only a new target starts a move; `resting` follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.propertyName !== 'transform') return;
    finishMove(pendingMove.current, target);
  };

  const classes = ['paged-view', fill ? 'paged-view-fill' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div className={classes} role="group" aria-roledescription="pages" aria-label={label}>
      <div
        className="paged-view-track"
        style={{
          transform: `translate3d(${-100 * target}%, 0, 0)`,
          transition: animated ? `transform ${PAGE_MOVE_MS}ms ${PAGE_MOVE_EASING}` : 'none',
        }}
        onTransitionEnd={onTransitionEnd}
      >
        {pages.map((child, index) => {
          const shown = index === target;
          const away = !shown && !(moving && index === resting);
          return (
            <div
              key={index}
              className={`paged-view-page${away ? ' paged-view-page-away' : ''}`}
              role="group"
              aria-roledescription="page"
              aria-label={pageLabel(index, count)}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              data-page={index}
            >
              {child}
            </div>
          );
        })}
      </div>
    </div>
  );
}

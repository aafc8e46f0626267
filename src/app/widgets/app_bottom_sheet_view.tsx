/*
 * Renders a draggable modal sheet whose height is a fraction of a cap, itself a share of the
 * window height. Pointer drags on the header, keys on the handle and touches on the list all end
 * in `resize`, which clamps the fraction and writes it to a ref and to state. The ref feeds the
 * next event, the state the rendered height. The contents come from the builders, which get the
 * sheet context and a callback to render again.
 */
import {
  Fragment,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import type { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import {
  SheetScrollController,
  type DraggableSheetChildrenBuilder,
  type SheetContext,
  type SheetFooterBuilder,
  type SheetSearchBuilder,
} from '@/app/config/utils/sheet_types';
import { useKeyboardInset } from '@/app/widgets/keyboard_inset';
import { SheetHeader } from '@/app/widgets/sheet_header';
import { useRebuild } from '@/app/widgets/use_rebuild';
import '@/app/widgets/overlays.css';

/** Share of the screen height that a modal sheet may take at most. */
export const SHEET_HEIGHT_CAP = 9 / 16;
/**
 * Fraction of the cap that one arrow key adds or removes: two presses down take a sheet from 0.9
 * to 0.7.
 */
const KEY_STEP = 0.1;

export interface AppBottomSheetViewProps<T> {
  readonly sheet: SheetContext<T>;
  readonly builder: DraggableSheetChildrenBuilder<T>;
  readonly footerBuilder: SheetFooterBuilder<T>;
  readonly title: string;
  /**
   * Its `headerHidden` flag hides the title block while the sheet is open; without a controller
   * the block stays shown.
   */
  readonly controller?: BottomSheetController;
  readonly description?: string;
  /**
   * Sets the size at the first render only; a later change of this prop does not move the open
   * sheet.
   */
  readonly initSize: number;
  readonly minSize: number;
  /** Share of the screen height the sizes are fractions of: `SHEET_HEIGHT_CAP` or the whole screen. */
  readonly heightCap: number;
  readonly searchBuilder?: SheetSearchBuilder<T>;
}

/**
 * The upper bound is applied last and would win if the bounds crossed; the callers here pass a
 * `min` of at most 1.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Sheet sizes, as fractions of the capped height, kept inside [minSize, 1]. */
export function sheetSizes(initSize: number, minSize: number): { init: number; min: number } {
  // The minimum is settled first, as it is the lower bound of the initial size: (0.5, 0.7) gives
  // 0.7 for both, and (1.2, 0.7) opens at 1.
  const min = clamp(minSize, 0, 1);
  return { init: clamp(initSize, min, 1), min };
}

/**
 * Without a window the cap is 0; the drag and touch handlers then do nothing and no height is set.
 */
const screenShare = (share: number) => (typeof window === 'undefined' ? 0 : window.innerHeight * share);

/** The height the sheet's sizes are fractions of, following the window. */
function useCapHeight(share: number): number {
  const [cap, setCap] = useState(() => screenShare(share));
  useEffect(() => {
    const update = () => setCap(screenShare(share));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [share]);
  return cap;
}

/**
 * Used when there is no controller: a subscription that never fires. Being module constants, they
 * keep their identity, so React does not subscribe again on each render.
 */
const noHeader = () => () => {};
const headerShown = () => false;

/**
 * The draggable sheet: it opens at `initSize` of the capped height and follows the finger
 * between `minSize` and the whole cap, with no snapping and no closing by drag.
 */
export function AppBottomSheetView<T>({
  sheet,
  builder,
  footerBuilder,
  title,
  controller,
  description,
  initSize,
  minSize,
  heightCap,
  searchBuilder,
}: AppBottomSheetViewProps<T>) {
  const rebuild = useRebuild();
  const keyboard = useKeyboardInset();
  const titleId = useId();
  const cap = useCapHeight(heightCap);
  const sizes = sheetSizes(initSize, minSize);
  const [size, setSize] = useState(sizes.init);
  // The size as last set, for the event handlers (state lags one render behind).
  const sizeRef = useRef(sizes.init);
  const [scroll] = useState(() => new SheetScrollController());
  // A stable callback ref: an inline function would be detached and attached again on each render.
  const attachList = useCallback((el: HTMLDivElement | null) => scroll.attach(el), [scroll]);
  const drag = useRef<{ pointer: number; startY: number; startSize: number } | null>(null);
  const headerHidden = useSyncExternalStore(
    controller?.subscribe ?? noHeader,
    controller ? () => controller.headerHidden : headerShown,
  );

  const resize = useCallback(
    (next: number) => {
      const value = clamp(next, sizes.min, 1);
      // Written along with the state, so that several events before the next render each build on
      // the newest size.
      sizeRef.current = value;
      setSize(value);
    },
    [sizes.min],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: e.pointerId, startY: e.clientY, startSize: sizeRef.current };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId || cap <= 0) return;
    // Measured from the start of the drag, not from the last move, so a finger that overshoots a
    // limit and comes back meets the sheet at the same spot. With a cap of 500 px, 100 px up from
    // 0.6 gives 0.6 + 100 / 500 = 0.8.
    resize(d.startSize + (d.startY - e.clientY) / cap);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    // Lifting another finger does not end the drag.
    if (drag.current?.pointer === e.pointerId) drag.current = null;
  };
  const onHandleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: KEY_STEP,
      ArrowRight: KEY_STEP,
      ArrowDown: -KEY_STEP,
      ArrowLeft: -KEY_STEP,
    };
    const step = steps[e.key];
    if (step !== undefined) resize(sizeRef.current + step);
    else if (e.key === 'Home') resize(sizes.min);
    else if (e.key === 'End') resize(1);
    else return;
    // Reached only for the keys handled above, which would otherwise scroll as well.
    e.preventDefault();
  };

  // Dragging the list first resizes the sheet: upwards until the sheet is full, downwards
  // once the list is back at its top, until the sheet is at its minimum.
  useEffect(() => {
    const list = scroll.element;
    if (!list) return;
    let lastY: number | null = null;
    const start = (e: TouchEvent) => {
      // A second finger sets this to null, which stops the resizing until a new one-finger touch.
      lastY = e.touches.length === 1 ? (e.touches[0]?.clientY ?? null) : null;
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (lastY === null || y === undefined || cap <= 0) return;
      const up = lastY - y;
      // Moved along even while the list scrolls by itself, so the sheet does not jump when it
      // takes over.
      lastY = y;
      const current = sizeRef.current;
      // At 0.9 with a cap of 500 px, 100 px up asks for 1.1 and is held at 1; further upward moves
      // then fail this test and scroll the list.
      if ((up > 0 && current < 1) || (up < 0 && list.scrollTop <= 0 && current > sizes.min)) {
        e.preventDefault();
        resize(current + up / cap);
      }
    };
    const end = () => {
      lastY = null;
    };
    list.addEventListener('touchstart', start, { passive: true });
    // Must not be passive: the browser ignores `preventDefault` in a passive listener, and the
    // list would scroll while the sheet resizes.
    list.addEventListener('touchmove', move, { passive: false });
    list.addEventListener('touchend', end);
    list.addEventListener('touchcancel', end);
    return () => {
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
      list.removeEventListener('touchcancel', end);
    };
  }, [cap, sizes.min, resize, scroll]);

  const search = searchBuilder?.(sheet, rebuild) ?? undefined;
  const percent = Math.round(size * 100);

  return (
    <div
      className={`app-sheet-body app-sheet-body-draggable${heightCap < 1 ? '' : ' app-sheet-body-full-height'}`}
      style={{ height: cap > 0 ? size * cap : undefined }}
    >
      <SheetHeader
        title={title}
        titleId={titleId}
        description={description}
        titleStyle={{ ...AppThemeMode.w700TextStyle, fontSize: 16 }}
        centered
        showTitleBlock={!headerHidden}
        search={search}
        dragProps={{
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          style: { touchAction: 'none' },
        }}
        handleProps={{
          role: 'slider',
          tabIndex: 0,
          'aria-label': 'Hauteur du panneau',
          'aria-orientation': 'vertical',
          'aria-valuemin': Math.round(sizes.min * 100),
          'aria-valuemax': 100,
          'aria-valuenow': percent,
          'aria-valuetext': `${percent} %`,
          onKeyDown: onHandleKey,
        }}
      />
      {/* Focusable so that a list without controls can still be scrolled from the keyboard. */}
      <div ref={attachList} className="app-sheet-scroll" tabIndex={0}>
        {builder(sheet, scroll, rebuild).map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </div>
      <div className="app-sheet-footer" style={{ paddingBottom: 24 + keyboard }}>
        {footerBuilder(sheet, rebuild)}
      </div>
    </div>
  );
}

import { measureElement as measuredSize, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useDeferredValue,
  useState,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollParent, useScrollParent } from '@/app/widgets/scroll_parent';
import { offscreenHost } from '@/app/widgets/warm_up';
import { declareWarmUp } from '@/core/utils/idle_tasks';
import './virtual_rows.css';

// A long list renders only the rows near the viewport of its scroll parent (`ScrollParent`),
// each measured as it renders, so rows may differ in height. The rows stay in the normal
// flow of the list's own element (its padding and gap apply); the rows left out above and
// below are stood in for by margins of the first and last rendered rows.

interface VirtualRowsProps<T> extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  readonly items: readonly T[];
  readonly rowKey: (item: T, index: number) => Key;
  readonly children: (item: T, index: number) => ReactNode;
  /** A likely row height, in pixels, for the rows not measured yet. */
  readonly estimatedHeight: number;
  readonly element?: 'div' | 'ul' | 'section';
  /** `li` in a `ul`; otherwise a `div` of this role. */
  readonly rowRole?: 'listitem';
  readonly rowClassName?: string;
  /** Opens at the last rows (a conversation): the rows above render only once scrolled to. */
  readonly startAtEnd?: boolean;
  /** Screen heights of rows rendered beyond each edge of the viewport (1 unless told). */
  readonly overscanScreens?: number;
}

const pixels = (value: string) => Number.parseFloat(value) || 0;

/** Where the list's first row starts, in the scroll parent's content. */
function listStart(list: HTMLElement, scroller: HTMLElement): number {
  const style = getComputedStyle(list);
  return (
    list.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop +
    pixels(style.borderTopWidth) +
    pixels(style.paddingTop)
  );
}

/** A page of Ionic that is hidden lays nothing out: keep what its rows measured while shown. */
function rowHeight(element: Element, entry: ResizeObserverEntry | undefined, rows: Virtualizer<HTMLElement, Element>) {
  const kept = () => {
    const index = rows.indexFromElement(element);
    return rows.measurementsCache[index]?.size ?? rows.options.estimateSize(index);
  };
  // The observer's box costs no layout; a hidden page's rows report none.
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return box.blockSize > 0 ? measuredSize(element, entry, rows) : kept();
  if ((element as HTMLElement).offsetParent === null) return kept();
  return measuredSize(element, entry, rows);
}

/** Indices of rows, both ends included. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

const sameSpan = (a: RowSpan, b: RowSpan) => a.first === b.first && a.last === b.last;

/**
 * The rows to draw now: those in view, with the rows already drawn (`drawn`) that are still
 * wanted (`wide`, the rows in view and beyond its edges), when the two meet; one span, so that
 * the margins of its first and last rows stand for all the rows left out.
 */
export function rowsToDraw(inView: RowSpan, wide: RowSpan, drawn: RowSpan | null): RowSpan {
  if (drawn === null) return inView;
  const kept = { first: Math.max(drawn.first, wide.first), last: Math.min(drawn.last, wide.last) };
  if (kept.first > kept.last || kept.first > inView.last + 1 || kept.last < inView.first - 1) return inView;
  return { first: Math.min(inView.first, kept.first), last: Math.max(inView.last, kept.last) };
}

interface RowContentProps {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: never, index: number) => ReactNode;
}

// The virtualiser renders again as rows are measured and as it scrolls, with the same props;
// a row's content draws again only when its item or the list's props change.
const RowContent = memo(function RowContent({ item, index, render }: RowContentProps) {
  return render(item as never, index);
});

export function VirtualRows<T>({
  items: givenItems,
  rowKey,
  children: renderRow,
  estimatedHeight,
  element: List = 'div',
  rowRole,
  rowClassName,
  startAtEnd = false,
  overscanScreens = 1,
  ...listProps
}: VirtualRowsProps<T>) {
  // New items (a page come at the end, a conversation opened) draw in a transition, which
  // React renders in slices, not in the task that brought them; the first items draw at once.
  const items = useDeferredValue(givenItems);
  const scroller = useScrollParent();
  const list = useRef<HTMLElement>(null);
  const [layout, setLayout] = useState({ start: 0, gap: 0 });
  const latestItems = useRef(items);
  latestItems.current = items;
  const virtual = typeof ResizeObserver !== 'undefined' && scroller !== null;
  // Rows come into view on the first frame and as the list scrolls (the virtualiser then draws
  // at once, in the scroll's own task): only the rows in view draw then, beside those already
  // drawn. The rows beyond the viewport's edges follow in a transition, which React renders in
  // slices, a frame later.
  const [drawn, setDrawn] = useState<RowSpan | null>(null);
  const wanted = useRef<RowSpan | null>(null);
  // One frame asked at a time, not put off by the renders before it comes.
  const widening = useRef<number | null>(null);
  useEffect(() => {
    const wide = wanted.current;
    if (virtual && wide !== null && (drawn === null || !sameSpan(drawn, wide))) {
      widening.current ??= requestAnimationFrame(() => {
        widening.current = null;
        const span = wanted.current;
        if (span !== null) startTransition(() => setDrawn(span));
      });
    } else if (widening.current !== null) {
      cancelAnimationFrame(widening.current);
      widening.current = null;
    }
  });
  useEffect(
    () => () => {
      if (widening.current !== null) cancelAnimationFrame(widening.current);
      widening.current = null;
    },
    [],
  );

  // The app is not built with the React Compiler: nothing memoises the virtualiser's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer<HTMLElement, Element>({
    count: virtual ? items.length : 0,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => rowKey(latestItems.current[index]!, index),
    overscan: 2,
    scrollMargin: layout.start,
    gap: layout.gap,
    measureElement: rowHeight,
    // A list shown at its end stays there while its rows take their size (a conversation).
    anchorTo: startAtEnd ? 'end' : 'start',
    // Read once, when the rows first meet their scroll parent.
    initialOffset: () =>
      startAtEnd ? Math.max(0, layout.start + items.length * estimatedHeight - (scroller?.clientHeight ?? 0)) : 0,
    rangeExtractor: (range) => {
      const extra = range.overscan + Math.ceil(((scroller?.clientHeight ?? 0) * overscanScreens) / estimatedHeight);
      const wide = {
        first: Math.max(0, range.startIndex - extra),
        last: Math.min(range.count - 1, range.endIndex + extra),
      };
      wanted.current = wide;
      const { first, last } = rowsToDraw({ first: range.startIndex, last: range.endIndex }, wide, drawn);
      return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
    },
  });

  // Rows measured above the viewport shift the scroll by their difference from the estimate
  // (as the virtualiser does by default), except rows that shrink while the list rests at its
  // bottom: the browser has then already kept the bottom in view.
  rows.shouldAdjustScrollPositionOnItemSizeChange = (item, delta, instance) => {
    const offset = scroller?.scrollTop ?? 0;
    const above = instance.itemSizeCache.has(item.key)
      ? item.end <= offset && instance.scrollDirection !== 'backward'
      : item.start < offset;
    const atBottom = scroller !== null && offset + scroller.clientHeight >= scroller.scrollHeight - 1;
    return above && !(delta < 0 && atBottom);
  };

  // The list's place in its scroll parent moves with what stands above it.
  useLayoutEffect(() => {
    const element = list.current;
    if (!virtual || !element || !scroller) return;
    const place = () => {
      if (element.offsetParent === null) return;
      const start = Math.round(listStart(element, scroller));
      const gap = pixels(getComputedStyle(element).rowGap);
      setLayout((current) => (current.start === start && current.gap === gap ? current : { start, gap }));
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(element.parentElement ?? element);
    observer.observe(element);
    return () => observer.disconnect();
  }, [virtual, scroller]);

  const ListElement = List as 'div';
  const RowElement = List === 'ul' ? 'li' : 'div';
  const role = List === 'ul' ? undefined : rowRole;
  const counted = rowRole !== undefined || List === 'ul';

  if (!virtual) {
    return (
      <ListElement ref={list as RefObject<HTMLDivElement>} {...listProps}>
        {items.map((item, index) => (
          <RowElement key={rowKey(item, index)} role={role} className={rowClassName}>
            {renderRow(item, index)}
          </RowElement>
        ))}
      </ListElement>
    );
  }

  const shown = rows.getVirtualItems();
  const total = rows.getTotalSize() - rows.options.paddingEnd;
  return (
    <ListElement ref={list as RefObject<HTMLDivElement>} {...listProps}>
      {shown.map((row, position) => {
        const item = items[row.index];
        if (item === undefined) return null;
        const above = position === 0 ? row.start - layout.start : 0;
        const below = position === shown.length - 1 ? total - (row.end - layout.start) : 0;
        return (
          <RowElement
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            role={role}
            className={['virtual-row', rowClassName].filter(Boolean).join(' ')}
            aria-setsize={counted ? items.length : undefined}
            aria-posinset={counted ? row.index + 1 : undefined}
            style={above > 0 || below > 0 ? { marginTop: above, marginBottom: below } : undefined}
          >
            <RowContent item={item} index={row.index} render={renderRow} />
          </RowElement>
        );
      })}
    </ListElement>
  );
}

const WARM_ROWS = [1, 2, 3, 4, 5, 6];

// A list's first page ran the virtualiser's code cold, in the task that brought the page: a
// small list is drawn off the screen once, measured, then dropped.
declareWarmUp(() => {
  const host = offscreenHost();
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height:100%;overflow-y:auto';
  host.appendChild(scroller);
  const root = createRoot(scroller);
  root.render(
    <ScrollParent element={scroller}>
      <VirtualRows items={WARM_ROWS} rowKey={(row) => row} estimatedHeight={40}>
        {(row) => <p style={{ height: 30 + row }}>{row}</p>}
      </VirtualRows>
    </ScrollParent>,
  );
  // Its rows measured (the first frame) and drawn again with their sizes (the next one).
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      root.unmount();
      host.remove();
    }),
  );
});

import { useLayoutEffect, useRef, useState } from 'react';
import { capitalize } from '@/app/config/utils/string_extension';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { clampDay, dateOfDay, dayNumber, FIRST_DAY, LAST_DAY, timelineWindow } from './timeline_days';

const weekday = new Intl.DateTimeFormat('fr', { weekday: 'short' });
const fullDate = new Intl.DateTimeFormat('fr', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
/** How many days the window moves when the strip is scrolled near one of its ends. */
const SHIFT = 30;
const NEAR_END = 8;

/** The distance from one day box to the next. */
function pitchOf(element: HTMLElement): number {
  const [a, b] = element.children as unknown as HTMLElement[];
  return a && b ? b.offsetLeft - a.offsetLeft : 0;
}

/** Scrolls the strip so that the day is in its middle; false while the strip has no width. */
function centreOn(element: HTMLElement | null, day: number, behavior: ScrollBehavior): boolean {
  const box = element?.querySelector<HTMLElement>(`[data-day="${day}"]`);
  if (!element || !box || element.clientWidth === 0) return false;
  const left = box.offsetLeft - (element.clientWidth - box.offsetWidth) / 2;
  if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior });
  else element.scrollLeft = left;
  return true;
}

interface DateTimelineProps {
  /** The selected day; a day outside the timeline focuses its nearest end. */
  readonly selected: Date;
  readonly onSelect: (day: Date) => void;
}

/**
 * A horizontal strip of days from 1 January 2025 to 18 March 2030. It draws a window of days
 * around the selected one (moved on as the member scrolls towards its ends) and keeps the
 * selected day centred.
 */
export function DateTimeline({ selected, onSelect }: DateTimelineProps) {
  const reducedMotion = usePrefersReducedMotion();
  const strip = useRef<HTMLDivElement>(null);
  const selectedDay = dayNumber(selected);
  const focused = clampDay(selectedDay);
  const [anchor, setAnchor] = useState(focused);
  const [centredOn, setCentredOn] = useState<number | null>(null);
  const { first, last } = timelineWindow(anchor);
  const drawnFirst = useRef(first);

  // A new selection moves the window to it.
  if (centredOn !== focused) {
    setCentredOn(focused);
    setAnchor(focused);
  }

  // Days added or removed before the first drawn one must not move what the member sees.
  useLayoutEffect(() => {
    const element = strip.current;
    const shift = drawnFirst.current - first;
    drawnFirst.current = first;
    if (!element || shift === 0) return;
    element.scrollLeft += shift * pitchOf(element);
  }, [first]);

  // Whether the focused day has been centred since it changed; a strip not laid out yet (a
  // page still entering) is centred as soon as it has a width.
  const centred = useRef(false);
  const focusedNow = useRef(focused);
  const initial = useRef(true);
  useLayoutEffect(() => {
    focusedNow.current = focused;
    // At once on arrival, then smoothly unless the platform asks for less motion.
    centred.current = centreOn(strip.current, focused, initial.current || reducedMotion ? 'auto' : 'smooth');
    initial.current = false;
  }, [focused, reducedMotion]);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!centred.current) centred.current = centreOn(element, focusedNow.current, 'auto');
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = strip.current;
    const pitch = element ? pitchOf(element) : 0;
    // Before the first centring the strip rests at its start: that is no scroll of the member's.
    if (!element || pitch <= 0 || !centred.current) return;
    const before = element.scrollLeft / pitch;
    const after = (element.scrollWidth - element.clientWidth - element.scrollLeft) / pitch;
    if (before < NEAR_END && first > FIRST_DAY) setAnchor((a) => Math.max(FIRST_DAY, a - SHIFT));
    else if (after < NEAR_END && last < LAST_DAY) setAnchor((a) => Math.min(LAST_DAY, a + SHIFT));
  };

  const days: number[] = [];
  for (let day = first; day <= last; day += 1) days.push(day);
  return (
    <div ref={strip} className="date-timeline" role="group" aria-label="Jours" onScroll={onScroll}>
      {days.map((day) => {
        const date = dateOfDay(day);
        const isSelected = day === selectedDay;
        return (
          <button
            key={day}
            type="button"
            data-day={day}
            className={`timeline-day${isSelected ? ' timeline-day-selected' : ''}`}
            aria-label={fullDate.format(date)}
            aria-pressed={isSelected}
            onClick={() => onSelect(date)}
          >
            <span className="timeline-day-name">{capitalize(weekday.format(date))}</span>
            <span className="timeline-day-number">{date.getDate()}</span>
            <span className="timeline-day-dot" aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}

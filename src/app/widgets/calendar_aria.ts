// Ionic's month calendar (`ion-datetime`) draws its days as buttons and marks the chosen one
// with `aria-selected`, a state a button may not carry (screen readers ignore it), and names
// its month-and-year button "Show year picker", so the month it shows is not in its name.
// We restate both after every render of the calendar: each day as a toggle button, pressed
// when chosen, and the month button by its own text, with whether the year picker is open.
// The look and the behaviour stay Ionic's: its styles follow classes, not these attributes.
// The buttons are found by the calendar's documented shadow parts; whether the year picker is
// open has no part nor property, only the host's class.

const DAY = 'button[part~="calendar-day"]';
const MONTH_TOGGLE = 'button[part~="month-year-button"]';
const YEAR_PICKER_OPEN = 'show-month-and-year';

const partOf = (el: Element) => (el.getAttribute('part') ?? '').split(/\s+/);

function setAttr(el: Element, name: string, value: string | null): void {
  if (el.getAttribute(name) === value) return;
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/** Rewrites the calendar's day and month buttons under `root`; `host` carries the picker state. */
export function mendCalendarAria(host: Element, root: ParentNode): void {
  for (const day of root.querySelectorAll(DAY)) {
    setAttr(day, 'aria-selected', null);
    // Padding cells are hidden from assistive technology and have no state to tell.
    const hidden = day.getAttribute('aria-hidden') === 'true';
    setAttr(day, 'aria-pressed', hidden ? null : String(partOf(day).includes('active')));
  }
  const toggle = root.querySelector(MONTH_TOGGLE);
  if (toggle) {
    setAttr(toggle, 'aria-label', null);
    setAttr(toggle, 'aria-expanded', String(host.classList.contains(YEAR_PICKER_OPEN)));
  }
}

type CalendarHost = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Keeps the calendar at `host` mended while it lives; returns the function that stops.
 * Ionic renders after its own schedule, so the rewrite follows every change of its tree.
 */
export function watchCalendarAria(host: CalendarHost): () => void {
  let observer: MutationObserver | null = null;
  let stopped = false;
  const attach = () => {
    const root = host.shadowRoot;
    if (stopped || !root || observer) return;
    const mend = () => mendCalendarAria(host, root);
    observer = new MutationObserver(mend);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-label', 'aria-hidden', 'part'],
    });
    observer.observe(host, { attributes: true, attributeFilter: ['class'] });
    mend();
  };
  attach();
  if (!observer) void host.componentOnReady?.().then(attach, () => undefined);
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

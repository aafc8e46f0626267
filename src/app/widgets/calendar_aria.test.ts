/*
 * Tests `watchCalendarAria` on a hand-written shadow tree instead of a real Ionic calendar. The
 * tests start the watcher on a host, change the tree as a later render would where the case needs
 * it, and wait with `flush` for the watcher to react. `told` reads out the resulting ARIA
 * attributes, and `mended` builds the state expected for a chosen day and year picker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchCalendarAria } from '@/app/widgets/calendar_aria';

// A calendar's shadow tree as Ionic renders it: padding, today chosen, another day, the month button.
const CALENDAR = `
  <button class="calendar-month-year-toggle" part="month-year-button" aria-label="Show year picker">
    <span id="toggle-wrapper">décembre 2026</span>
  </button>
  <button class="calendar-day calendar-day-padding" part="calendar-day" aria-hidden="true" tabindex="-1"></button>
  <button class="calendar-day calendar-day-today calendar-day-active" part="calendar-day active today" data-day="26"
    aria-selected="true" aria-label="Aujourd'hui, samedi 26 décembre">26</button>
  <button class="calendar-day" part="calendar-day" data-day="1" aria-label="mardi 1 décembre">1</button>`;

/**
 * Parsed in a template and then appended, so the nodes already in the tree stay; setting
 * `innerHTML` on the root would replace them.
 */
function append(root: ShadowRoot, html: string): void {
  const template = document.createElement('template');
  template.innerHTML = html;
  root.append(template.content);
}

/**
 * A zero timeout runs after the pending microtasks, mutation observer callbacks among them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function calendarHost(): { host: HTMLElement; root: ShadowRoot; day: (n: string) => Element } {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = CALENDAR;
  document.body.append(host);
  // Queries anew on each call, so it finds the buttons as they are at that moment.
  const day = (n: string) => root.querySelector(`[data-day="${n}"]`)!;
  return { host, root, day };
}

/**
 * What a screen reader is told: each day button as [day, pressed, selected], and the month
 * button as [label, expanded].
 */
function told(root: ShadowRoot) {
  // `~=` matches one word of the space-separated `part`, so "calendar-day active today" still
  // counts as a calendar day.
  const toggle = root.querySelector('[part~="month-year-button"]')!;
  return {
    days: [...root.querySelectorAll('button[part~="calendar-day"]')].map((b) => [
      b.getAttribute('data-day'),
      b.getAttribute('aria-pressed'),
      b.getAttribute('aria-selected'),
    ]),
    month: [toggle.getAttribute('aria-label'), toggle.getAttribute('aria-expanded')],
  };
}

/** The mended calendar: no aria-selected anywhere, no label over the month's text. */
const mended = (chosen: '26' | '1', yearPickerOpen: boolean) => ({
  days: [
    [null, null, null],
    ['26', String(chosen === '26'), null],
    ['1', String(chosen === '1'), null],
  ],
  month: [null, String(yearPickerOpen)],
});

describe('watchCalendarAria', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it returns it, so each watcher is stopped once and the next
    // test starts with none.
    stops.splice(0).forEach((stop) => stop());
    document.body.replaceChildren();
  });

  it('tells the chosen day as a pressed toggle, never as aria-selected, and names the month button by its text', () => {
    const { host, root } = calendarHost();
    stops.push(watchCalendarAria(host));
    // Checked without a `flush`: the first pass must be done by the time the call returns.
    expect(told(root)).toEqual(mended('26', false));
  });

  it('follows the calendar when it moves the choice and opens the year picker', async () => {
    const { host, root, day } = calendarHost();
    stops.push(watchCalendarAria(host));
    // Ionic's next render: the choice moves to the 1st, the month button gets its other label.
    day('26').setAttribute('part', 'calendar-day today');
    day('1').setAttribute('part', 'calendar-day active');
    day('1').setAttribute('aria-selected', 'true');
    // The open year picker shows as a class on the host, outside the shadow tree, and must turn
    // `aria-expanded` to true.
    host.classList.add('show-month-and-year');
    root.querySelector('.calendar-month-year-toggle')!.setAttribute('aria-label', 'Hide year picker');
    await flush();
    expect(told(root)).toEqual(mended('1', true));
  });

  it('mends the days of a month rendered later, and nothing once stopped', async () => {
    const { host, root } = calendarHost();
    const stop = watchCalendarAria(host);
    append(root, '<button part="calendar-day active" data-day="2" aria-selected="true">2</button>');
    await flush();
    expect(root.querySelector('[data-day="2"]')!.getAttribute('aria-pressed')).toBe('true');
    stop();
    append(root, '<button part="calendar-day" data-day="3" aria-selected="true">3</button>');
    await flush();
    // A running watcher would have taken this attribute away; after `stop` it stays as rendered.
    expect(root.querySelector('[data-day="3"]')!.getAttribute('aria-selected')).toBe('true');
  });

  it('waits for a calendar whose tree is not there yet', async () => {
    // Does nothing until the watcher calls `componentOnReady`, which puts the promise's `resolve`
    // here. The test thus decides when the calendar is ready, and fails if the watcher never asks.
    let ready: () => void = () => {};
    const host = Object.assign(document.createElement('div'), {
      componentOnReady: () => new Promise<void>((resolve) => (ready = resolve)),
    });
    stops.push(watchCalendarAria(host));
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = CALENDAR;
    ready();
    await flush();
    expect(root.querySelector('[data-day="26"]')!.getAttribute('aria-pressed')).toBe('true');
  });
});

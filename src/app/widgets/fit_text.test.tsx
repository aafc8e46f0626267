/*
 * Checks that a heading takes the largest half-pixel font size whose text fits its room, and that
 * it gets there with few layout reads. `layOut` replaces the width getters with a simple formula,
 * and `largestFitting` finds the expected size by plain search. The second group adds a
 * hand-driven resize observer to check when measuring starts.
 */
import { act, render, screen } from '@testing-library/react';
import { FitText } from '@/app/widgets/fit_text';

// jsdom lays nothing out: the text's width is its size times a factor, its room is fixed,
// and each width read is counted (each is a layout on a phone).
function layOut(room: number, widthPerPixel: number) {
  const reads = { count: 0 };
  const size = (element: HTMLElement) => Number.parseFloat(element.style.fontSize) || 0;
  // A `function`, not an arrow, because the getter needs the element as `this`. Only this getter
  // raises the count.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.count++;
    return Math.ceil(size(this) * widthPerPixel);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room);
  return reads;
}

/** The largest size, in half pixels from `max` down to `min`, whose text fits; `min` if none. */
function largestFitting(room: number, widthPerPixel: number, max: number, min: number): number {
  // For room 173 and factor 9.7, size 18 needs 175 and 17.5 needs 170, so 17.5 is returned.
  for (let size = max; size > min; size -= 0.5) if (Math.ceil(size * widthPerPixel) <= room) return size;
  return min;
}

describe('FitText', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['fits at its largest size', 400, 10],
    ['shrinks a little', 190, 10],
    ['shrinks a lot', 130, 10],
    ['stops at its smallest size', 50, 10],
    ['has no room at all', 0, 10],
    ['a text whose width grows unevenly', 173, 9.7],
  ])('%s: the largest half-pixel size that fits, in a few readings', (_, room, widthPerPixel) => {
    const reads = layOut(room, widthPerPixel);
    render(<FitText text="Couverture santé" maxSize={20} minSize={12} headingLevel={1} />);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.style.fontSize).toBe(`${largestFitting(room, widthPerPixel, 20, 12)}px`);
    // From 20 down to 12 there are 17 half-pixel sizes, so trying them one by one would break this
    // limit.
    expect(reads.count).toBeLessThanOrEqual(4);
  });
});

describe('FitText with a resize observer', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reads no width until the observer reports the laid-out frame, then fits', () => {
    const reports: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // Observing only stores the report; nothing is measured until the test plays it.
          reports.push(() => act(() => this.report()));
        }
        disconnect() {}
      },
    );
    const reads = layOut(130, 10);
    render(<FitText text="Couverture santé" maxSize={20} minSize={12} headingLevel={1} />);
    expect(reads.count).toBe(0);
    reports.forEach((report) => report());
    expect(screen.getByRole('heading', { level: 1 }).style.fontSize).toBe(`${largestFitting(130, 10, 20, 12)}px`);
  });
});

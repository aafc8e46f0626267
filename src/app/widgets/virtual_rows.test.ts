/*
 * Checks the choice of rows as a pure function of three spans, then runs the idle warm-up with the
 * browser's idle, frame and resize services replaced. Importing the rows module also declares that
 * warm-up, so warmUpWhenIdle has a list to draw.
 */
import { rowsToDraw, type RowSpan } from '@/app/widgets/virtual_rows';
import { warmUpWhenIdle } from '@/core/utils/idle_tasks';

const span = (first: number, last: number): RowSpan => ({ first, last });

describe('rowsToDraw', () => {
  // In view 50-57, wanted with the rows beyond the edges 40-67.
  it.each([
    ['nothing drawn yet: the rows in view', null, span(50, 57)],
    ['the drawn rows still wanted, with the rows in view', span(44, 60), span(44, 60)],
    ['the drawn rows cut to those still wanted', span(30, 55), span(40, 57)],
    ['drawn rows ending just above the view, joined', span(42, 49), span(42, 57)],
    ['drawn rows far from the view (a jump): the rows in view only', span(0, 20), span(50, 57)],
    ['drawn rows wanted but not meeting the view: the rows in view only', span(40, 47), span(50, 57)],
  ] as [string, RowSpan | null, RowSpan][])('%s', (_, drawn, expected) => {
    // Drawn 30-55 is cut to 40-55, then joined with 50-57 into 40-57. Drawn 42-49 touches the view
    // at row 50 and is joined; 40-47 would leave a hole at 48-49, so it is dropped.
    expect(rowsToDraw(span(50, 57), span(40, 67), drawn)).toEqual(expected);
  });
});

describe('the list drawn while idle to warm the virtualiser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A root of its own, drawn by the app outside any test's act. The frames are run by hand:
  // on a busy machine two real frames may pass between two looks of the test.
  it('stays unseen and out of reach while drawn, then leaves nothing on the page', async () => {
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 40 }), 0),
    );
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    // Without a ResizeObserver the list would take its plain path and skip the virtualiser.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    warmUpWhenIdle();
    await vi.waitFor(() => expect(document.body.childElementCount).toBe(1));
    const host = document.body.firstElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.inert).toBe(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(host.isConnected).toBe(true);
    // The host goes in a frame asked for inside another, so callbacks may add to the queue while
    // it drains; the cap of ten keeps it finite.
    for (let frame = 0; frame < 10 && frames.length > 0; frame++) frames.shift()!(performance.now());
    expect(document.body.childElementCount).toBe(0);
  });
});

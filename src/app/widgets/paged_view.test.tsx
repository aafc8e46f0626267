/*
 * Checks how `PagedView` moves between three pages by re-rendering one mounted view with new
 * `page` values. `setup` builds that view and returns readers of the track and pages, while fake
 * timers and a switchable reduced-motion answer control when a move ends. The cases drive both
 * ways a move can finish, the track's `transitionend` event and the fallback timer, and check that
 * `onPageShown` hears of it once. The rest cover jumps, clamping, kept state and events the view
 * must ignore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PAGE_MOVE_MS, PagedView, type PagedViewProps } from '@/app/widgets/paged_view';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be hoisted too.
 * The mocked hook reads `reduce` on each call, so a change shows at the next render.
 */
const motion = vi.hoisted(() => ({ reduce: false }));
vi.mock('@/app/config/themes/reduced_motion', () => ({ usePrefersReducedMotion: () => motion.reduce }));
const mockReducedMotion = (reduce: boolean) => {
  motion.reduce = reduce;
};

/** A page with state of its own, to see that a move keeps it. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

/**
 * `props` hold for every render of the test, and `more` overrides them for one. `goTo` re-renders
 * the same root, so the view keeps its resting page and pending move between calls.
 */
function setup(props: Partial<PagedViewProps> = {}) {
  const onPageShown = vi.fn();
  const view = (page: number, more: Partial<PagedViewProps> = {}) => (
    <PagedView page={page} onPageShown={onPageShown} label="Étapes" {...props} {...more}>
      <Counter name="un" />
      <Counter name="deux" />
      <Counter name="trois" />
    </PagedView>
  );
  const rendered = render(view(0));
  const track = () => rendered.container.querySelector<HTMLElement>('.paged-view-track')!;
  const page = (index: number) => rendered.container.querySelector<HTMLElement>(`[data-page="${index}"]`)!;
  const goTo = (index: number, more: Partial<PagedViewProps> = {}) => rendered.rerender(view(index, more));
  return { onPageShown, track, page, goTo };
}

describe('PagedView', () => {
  beforeEach(() => {
    // Set before any render, so the timeout a move starts is a fake one that the tests advance.
    vi.useFakeTimers();
    mockReducedMotion(false);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first page alone, the others inert and hidden from assistive technology', () => {
    const { track, page, onPageShown } = setup();
    expect(screen.getByRole('group', { name: 'Étapes' })).toBeInTheDocument();
    expect(track().style.transform).toBe('translate3d(0%, 0, 0)');
    expect(page(0)).not.toHaveAttribute('aria-hidden');
    expect(page(0)).toHaveAccessibleName('1 sur 3');
    for (const index of [1, 2]) {
      expect(page(index)).toHaveAttribute('aria-hidden', 'true');
      expect(page(index)).toHaveAttribute('inert');
      expect(page(index)).toHaveClass('paged-view-page-away');
    }
    // The resting page starts equal to the target, so the first render starts no move.
    expect(onPageShown).not.toHaveBeenCalled();
  });

  it('moves over 250 ms ease-in-out, keeps the leaving page visible meanwhile, and reports the page at the end', () => {
    const { track, page, goTo, onPageShown } = setup();
    goTo(2);
    expect(track().style.transform).toBe('translate3d(-200%, 0, 0)');
    expect(track().style.transition).toBe(`transform ${PAGE_MOVE_MS}ms ease-in-out`);
    expect(page(2)).not.toHaveAttribute('inert');
    // While the move runs, page 0 is still the resting page: inert at once, but not collapsed
    // until the end.
    expect(page(0)).not.toHaveClass('paged-view-page-away');
    expect(page(0)).toHaveAttribute('inert');
    expect(onPageShown).not.toHaveBeenCalled();

    fireEvent.transitionEnd(track(), { propertyName: 'transform' });
    expect(onPageShown).toHaveBeenCalledExactlyOnceWith(2);
    expect(page(0)).toHaveClass('paged-view-page-away');
    // The safety timer of the same move reports nothing more.
    act(() => {
      // 500 ms is past the fallback at 250 + 100 = 350 ms. The timer does fire, but finds the
      // pending move already cleared.
      vi.advanceTimersByTime(PAGE_MOVE_MS * 2);
    });
    expect(onPageShown).toHaveBeenCalledTimes(1);
  });

  it('ends a move whose transition the browser never runs', () => {
    const { goTo, onPageShown } = setup();
    goTo(1);
    act(() => {
      vi.advanceTimersByTime(PAGE_MOVE_MS - 1);
    });
    expect(onPageShown).not.toHaveBeenCalled();
    act(() => {
      // 249 + 200 = 449 ms, past the 350 ms fallback.
      vi.advanceTimersByTime(200);
    });
    expect(onPageShown).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('reports only the last page when a new move starts before the first ends', () => {
    const { goTo, track, onPageShown } = setup();
    goTo(1);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The new target clears the first move's timer at 100 ms, so page 1 is never reported.
    goTo(2);
    act(() => {
      vi.advanceTimersByTime(PAGE_MOVE_MS + 200);
    });
    fireEvent.transitionEnd(track(), { propertyName: 'transform' });
    expect(onPageShown.mock.calls).toEqual([[2]]);
  });

  it.each<[string, boolean, boolean, PagedViewProps['reducedMotion'], boolean]>([
    ['asked to jump', true, false, 'jump', false],
    ['under reduced motion', false, true, 'jump', false],
    ['under reduced motion, told to animate all the same', false, true, 'animate', true],
  ])('%s: animated %s', (_, jump, reduce, reducedMotion, animated) => {
    mockReducedMotion(reduce);
    const { track, goTo, onPageShown } = setup({ jump, reducedMotion });
    goTo(1);
    expect(track().style.transform).toBe('translate3d(-100%, 0, 0)');
    if (animated) {
      expect(track().style.transition).toContain(`${PAGE_MOVE_MS}ms`);
      expect(onPageShown).not.toHaveBeenCalled();
    } else {
      expect(track().style.transition).toBe('none');
      // A jump ends inside the layout effect, so no timer or event is needed.
      expect(onPageShown).toHaveBeenCalledExactlyOnceWith(1);
    }
  });

  it('keeps every page mounted with its state across moves', () => {
    const { goTo } = setup({ jump: true });
    fireEvent.click(screen.getByText('un 0'));
    goTo(2);
    goTo(0);
    expect(screen.getByText('un 1')).toBeInTheDocument();
    // `getByText` also finds text in hidden pages, so this proves page 2 is still mounted.
    expect(screen.getByText('trois 0')).toBeInTheDocument();
  });

  it('clamps a page outside the pages to the nearest end', () => {
    const { track, goTo } = setup({ jump: true });
    goTo(7);
    // With three pages the last index is 2, so 7 becomes 2 and the track sits at -200%.
    expect(track().style.transform).toBe('translate3d(-200%, 0, 0)');
    goTo(-3);
    expect(track().style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it('ignores the end of a transition inside a page', () => {
    const { goTo, page, onPageShown } = setup();
    goTo(1);
    // This event bubbles up to the track from a button, so its target is not the track.
    fireEvent.transitionEnd(page(1).firstElementChild!, { propertyName: 'transform' });
    // The parent is the track itself, so here only the property name rules the event out.
    fireEvent.transitionEnd(page(1).parentElement!, { propertyName: 'opacity' });
    expect(onPageShown).not.toHaveBeenCalled();
  });
});

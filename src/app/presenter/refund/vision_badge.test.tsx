/*
 * Tests the badge's animation life cycle and the outline of its star. The media query and the
 * frame functions are replaced by stubs that never call back, so the tests see only whether a
 * frame was requested and cancelled.
 */
import { render, screen } from '@testing-library/react';
import { sparklePath, VisionBadge } from './vision_badge';

function askReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: reduce && query.includes('reduce'),
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

describe('VisionBadge', () => {
  // The stubs are global, so without this a reduced motion answer would carry over into the next
  // test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('animates on animation frames, and stops them when it goes away', () => {
    askReducedMotion(false);
    // The fixed handle 7 lets the test check that unmounting cancels the very frame that was
    // requested.
    const request = vi.fn(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestAnimationFrame', request);
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const { unmount } = render(<VisionBadge size={160} />);
    expect(screen.getByRole('img', { name: 'Vision AI' })).toHaveAttribute('width', '160');
    expect(request).toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('holds still at its first frame under reduced motion', () => {
    askReducedMotion(true);
    const request = vi.fn(() => 7);
    vi.stubGlobal('requestAnimationFrame', request);
    render(<VisionBadge size={160} />);
    expect(request).not.toHaveBeenCalled();
    // At t = 0 the badge sits at rest: the square is neither raised nor lowered.
    expect(document.querySelector('g[transform]')).toHaveAttribute('transform', 'translate(0 0)');
  });

  it('draws a sparkle through the points of its axes and diagonals', () => {
    // The diagonal offset is 0.3 * 5 = 1.5, which gives 8.5 and 11.5 around x = 10, and 18.5 and
    // 21.5 around y = 20.
    expect(sparklePath(10, 20, 5)).toBe('M10 15 L11.5 18.5 L15 20 L11.5 21.5 L10 25 L8.5 21.5 L5 20 L8.5 18.5 Z');
  });
});

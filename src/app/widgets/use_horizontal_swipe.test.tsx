/*
 * Drives the swipe hook through a small host view: the press goes through React's handler, while
 * the release is dispatched on the window, where the hook listens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useHorizontalSwipe, type SwipeDirection } from '@/app/widgets/use_horizontal_swipe';

function Swipeable({ onSwipe }: { onSwipe: (d: SwipeDirection) => void }) {
  const onPointerDown = useHorizontalSwipe(onSwipe);
  return (
    <div data-testid="view" onPointerDown={onPointerDown}>
      <button>jour</button>
    </div>
  );
}

function gesture(dx: number, dy: number, end: 'pointerup' | 'pointercancel' = 'pointerup') {
  fireEvent.pointerDown(screen.getByTestId('view'), { clientX: 200, clientY: 100, pointerId: 1, isPrimary: true });
  // A plain Event has no coordinates or pointer id, so the fields the hook reads are assigned by
  // hand.
  const up = new Event(end) as PointerEvent;
  Object.assign(up, { clientX: 200 + dx, clientY: 100 + dy, pointerId: 1 });
  window.dispatchEvent(up);
}

describe('useHorizontalSwipe', () => {
  // For -80, 10 the distance passes 48 and 80 exceeds 1.5 * 10; for -60, 80 the distance passes
  // but 60 is below 120.
  it.each<[string, number, number, SwipeDirection | null]>([
    ['to the left: next', -80, 10, 1],
    ['to the right: back', 80, -10, -1],
    ['too short', -30, 0, null],
    ['mostly vertical', -60, 80, null],
    ['a tap', 0, 0, null],
  ])('%s', (_, dx, dy, expected) => {
    const onSwipe = vi.fn();
    render(<Swipeable onSwipe={onSwipe} />);
    gesture(dx, dy);
    expect(onSwipe.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('a gesture the browser takes over is no swipe, and each gesture counts once', () => {
    const onSwipe = vi.fn();
    render(<Swipeable onSwipe={onSwipe} />);
    gesture(-90, 0, 'pointercancel');
    expect(onSwipe).not.toHaveBeenCalled();
    gesture(-90, 0);
    // The release before removed the window listeners, so this one, 200 pixels left of the press,
    // reaches none.
    window.dispatchEvent(Object.assign(new Event('pointerup'), { clientX: 0, clientY: 100, pointerId: 1 }));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the ruler through its slider role with pointer and key events and checks what it reports
 * to `onValue`. The value passed in stays fixed during a test, since nothing feeds the reports
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Ruler } from './ruler';

/** A 140..210 cm ruler lying from x = 10 to x = 210 on the screen, reporting what it is given. */
function renderRuler(value = 178) {
  const onValue = vi.fn();
  render(<Ruler value={value} min={140} max={210} onValue={onValue} />);
  const slider = screen.getByRole('slider', { name: 'Mesure' });
  // The test DOM does no layout, so its boxes are 0 wide and the ruler would ignore the pointer.
  // This box gives the pointer arithmetic a known origin and width.
  slider.getBoundingClientRect = () => ({ left: 10, width: 200, top: 0, height: 86 }) as DOMRect;
  return { slider, onValue };
}

describe('Ruler', () => {
  it('tells its value to assistive technology', () => {
    const { slider } = renderRuler(178);
    expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuemin')]).toEqual(['178', '140']);
    expect(slider.getAttribute('aria-valuemax')).toBe('210');
  });

  it('maps a press and a drag to the measure under the pointer, from the ruler itself', () => {
    const { slider, onValue } = renderRuler();
    fireEvent.pointerMove(slider, { clientX: 60 });
    expect(onValue).not.toHaveBeenCalled();
    fireEvent.pointerDown(slider, { clientX: 110, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 260, pointerId: 1 });
    fireEvent.pointerUp(slider, { pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 10 });
    // 110 lies halfway along: 140 + 100/200 × 70 = 175. 260 lies past the right end: 140 + 250/200
    // × 70 = 227.5, reported unclamped. The moves before the press and after the release add
    // nothing.
    expect(onValue.mock.calls).toEqual([[175], [227.5]]);
  });

  it.each([
    ['ArrowRight', 179],
    ['ArrowUp', 179],
    ['ArrowLeft', 177],
    ['ArrowDown', 177],
    ['Home', 140],
    ['End', 210],
  ])('%s asks for %d', (key, expected) => {
    const { slider, onValue } = renderRuler(178);
    fireEvent.keyDown(slider, { key });
    expect(onValue).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('ignores other keys', () => {
    const { slider, onValue } = renderRuler();
    fireEvent.keyDown(slider, { key: 'a' });
    expect(onValue).not.toHaveBeenCalled();
  });
});

/*
 * Drives the countdown on fake timers and reads the time it shows, from the start to the single
 * finish call. Most cases go through `setup`, which renders under StrictMode, so the effect is
 * mounted, cleaned up and mounted again before a case begins. Advancing the timers fires ticks and
 * moves the clock together, while setting the system time moves `Date` alone; that difference is
 * how a stalled tick is played.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Countdown } from '@/app/widgets/countdown';
import { CountdownController } from '@/app/widgets/countdown_controller';

function setup(autoStart: boolean, interval = 80, seconds = 120) {
  const controller = new CountdownController(autoStart);
  const onFinished = vi.fn();
  const view = render(
    <StrictMode>
      <Countdown
        seconds={seconds}
        interval={interval}
        controller={controller}
        onFinished={onFinished}
        builder={(remaining) => <span data-testid="left">{remaining.toFixed(2)}</span>}
      />
    </StrictMode>,
  );
  const left = () => screen.getByTestId('left').textContent;
  return { controller, onFinished, view, left };
}

/**
 * The ticks set React state, so `act` is needed for the new text to be in the document when `left`
 * reads it.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [80, 1500],
    [100, 1200],
  ])('with %i ms ticks reaches 0 after %i ticks and finishes once, on the next tick', (interval, ticks) => {
    const { onFinished, left } = setup(true, interval);
    expect(left()).toBe('120.00');
    advance(interval);
    expect(left()).toBe((120 - interval / 1000).toFixed(2));
    advance(interval * (ticks - 1));
    expect(left()).toBe('0.00');
    // With 80 ms ticks, tick 1500 only shows 0. Tick 1501 finds nothing left, clears the timer and
    // finishes, so the 50 further periods below add no call.
    expect(onFinished).not.toHaveBeenCalled();
    advance(interval);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(interval * 50);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('counts to a deadline on the clock: ticks that stall while timers are throttled lose no time', () => {
    const { onFinished, left } = setup(true, 100);
    advance(1000);
    expect(left()).toBe('119.00');
    // The app in the background: a minute goes by, and no tick comes.
    act(() => {
      vi.setSystemTime(Date.now() + 60_000);
    });
    expect(left()).toBe('119.00');
    advance(100);
    // By now 1,000 + 60,000 + 100 = 61,100 ms of the 120,000 are gone: 58,900 / 100 makes 589
    // whole steps, shown as 58.90.
    expect(left()).toBe('58.90');
    act(() => {
      vi.setSystemTime(Date.now() + 120_000);
    });
    // The deadline has passed, so the negative rest is clamped to 0; finishing still waits for the
    // tick after.
    advance(100);
    expect(left()).toBe('0.00');
    expect(onFinished).not.toHaveBeenCalled();
    advance(100);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('does not tick without autoStart until restarted', () => {
    const { controller, onFinished, left } = setup(false);
    advance(10_000);
    expect(left()).toBe('120.00');
    act(() => controller.restart());
    advance(800);
    expect(left()).toBe('119.20');
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('restart while running resets to the full time and keeps one timer', () => {
    const { controller, left } = setup(true, 100);
    advance(30_000);
    expect(left()).toBe('90.00');
    act(() => controller.restart());
    expect(left()).toBe('120.00');
    act(() => controller.restart());
    advance(1000);
    // Two timers would have taken two seconds off.
    expect(left()).toBe('119.00');
  });

  it('can run again after finishing', () => {
    const { controller, onFinished, left } = setup(true, 100, 1);
    // Ten ticks of 100 ms use up the second and the eleventh finishes.
    advance(1100);
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => controller.restart());
    expect(left()).toBe('1.00');
    advance(1100);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('stops when it leaves the screen, and a restart then does nothing', () => {
    const { controller, onFinished, view } = setup(true, 100, 1);
    view.unmount();
    // Unmounting has cleared the interval and detached the hook, so the controller has nothing to
    // call.
    act(() => controller.restart());
    advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('restart on a controller whose countdown was never shown does nothing', () => {
    expect(() => new CountdownController(true).restart()).not.toThrow();
  });

  it('keeps running as it was when shown with new props', () => {
    const controller = new CountdownController(true);
    const builder = (remaining: number) => <span data-testid="left">{remaining.toFixed(1)}</span>;
    const view = render(
      <Countdown seconds={120} interval={100} controller={controller} onFinished={() => {}} builder={builder} />,
    );
    advance(1000);
    // The effect runs on mount only, so the timer keeps its 100 ms period and its first deadline:
    // 2 s in all leave 118.0.
    view.rerender(
      <Countdown seconds={30} interval={1000} controller={controller} onFinished={() => {}} builder={builder} />,
    );
    advance(1000);
    expect(screen.getByTestId('left').textContent).toBe('118.0');
  });
});

const IDLE_ENOUGH_MS = 10;

/**
 * Runs work a member is not waiting for, one task per idle moment of the phone (a moment
 * with time left before the next frame, or one that waited too long), in order.
 * Returns a cancel.
 */
export function runWhenIdle(tasks: ReadonlyArray<() => void>): () => void {
  const waiting = [...tasks];
  let handle: number | undefined;
  const idle =
    typeof requestIdleCallback === 'function'
      ? (run: (deadline: IdleDeadline) => void) => requestIdleCallback(run, { timeout: 10_000 })
      : (run: (deadline: IdleDeadline) => void) =>
          window.setTimeout(() => run({ didTimeout: true, timeRemaining: () => IDLE_ENOUGH_MS }), 1000);
  const next = () => {
    handle = idle((deadline) => {
      if (deadline.timeRemaining() >= IDLE_ENOUGH_MS || deadline.didTimeout) waiting.shift()!();
      if (waiting.length > 0) next();
    });
  };
  if (waiting.length > 0) next();
  return () => {
    waiting.length = 0;
    if (handle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}

// Code a screen's first draw would otherwise run cold, declared by the module that holds it.
const warmUps: Array<() => void> = [];

/**
 * Declares work that runs a part's code once, so that the first screen drawing the part does
 * not compile it on the spot; it runs while the phone is idle, once `warmUpWhenIdle` is asked.
 */
export function declareWarmUp(task: () => void): void {
  warmUps.push(task);
}

/**
 * Runs the warm-ups declared so far, one per idle moment, each once in a run; asked again,
 * only those not run yet. Nothing runs where the page lays nothing out (the unit tests'
 * page, without a resize observer): nothing there is drawn for a member. Returns a cancel.
 */
export function warmUpWhenIdle(): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  return runWhenIdle(
    [...warmUps].map((task) => () => {
      const at = warmUps.indexOf(task);
      if (at < 0) return;
      warmUps.splice(at, 1);
      task();
    }),
  );
}

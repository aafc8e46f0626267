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

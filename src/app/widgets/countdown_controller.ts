/**
 * Restarts the countdown that last attached itself to it. Its owner keeps it across
 * rebuilds; before any countdown has attached, `restart` does nothing.
 */
export class CountdownController {
  private hook: (() => void) | null = null;

  constructor(readonly autoStart: boolean = false) {}

  /** Called by a `Countdown` when it is first shown. */
  attach(restart: () => void): void {
    this.hook = restart;
  }

  /** Called by a `Countdown` that leaves the screen: a gone countdown cannot be restarted. */
  detach(restart: () => void): void {
    if (this.hook === restart) this.hook = null;
  }

  restart(): void {
    this.hook?.();
  }
}

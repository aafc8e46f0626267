// The sandbox's one "now". By default the real clock; started with an instant (SANDBOX_NOW)
// or given one through the control API, it runs on from that instant, so a test can pick
// its day (a weekday with free slots, a future expiry) whatever the machine's date.

/** Reads an instant such as "2027-01-04T10:00:00+01:00"; undefined for anything else. */
export function parseInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

export class SandboxClock {
  private readonly start: number | undefined;
  /** The chosen instant and the real time at which it was chosen. */
  private anchor: { at: number; real: number } | undefined;

  constructor(start?: string) {
    if (start !== undefined) {
      this.start = parseInstant(start);
      if (this.start === undefined) throw new Error(`not an instant: ${start}`);
    }
    this.set(undefined);
  }

  /** Runs the clock from an instant; undefined goes back to the start-up setting. */
  set(at: number | undefined): void {
    const from = at ?? this.start;
    this.anchor = from === undefined ? undefined : { at: from, real: Date.now() };
  }

  nowMs(): number {
    return this.anchor ? this.anchor.at + (Date.now() - this.anchor.real) : Date.now();
  }

  now(): Date {
    return new Date(this.nowMs());
  }
}

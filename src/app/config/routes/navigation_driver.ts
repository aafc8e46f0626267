/**
 * How a navigation reaches the platform router: `push` adds a history entry with the
 * forward transition, `replace` swaps the current one, `back` shows an earlier page with
 * the back transition, `root` drops every other page, `tab` switches without transition.
 */
export type NavigationMode = 'push' | 'replace' | 'back' | 'root' | 'tab';

export interface NavigationDriver {
  go(path: string, mode: NavigationMode): void;
}

/** What the router needs to know of a history change. */
export interface ObservedLocation {
  readonly pathname: string;
  /** Unique per history entry. */
  readonly key: string;
  readonly action: 'PUSH' | 'REPLACE' | 'POP';
}

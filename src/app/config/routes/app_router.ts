import type { NavigationDriver, NavigationMode, ObservedLocation } from './navigation_driver';
import type { NavigationObserver } from './navigation_observer';
import type { PageRoute } from './page_route';
import type { RouteArgs } from './route_args';
import {
  ROOT_STACK,
  type RouteIndex,
  type PageSpec,
  type Resolution,
  type StackId,
  type StackSpec,
} from './route_index';

/** One page on a stack. Its id names the page for as long as it stays on the stack. */
export interface RouteEntry {
  readonly id: string;
  readonly route: PageRoute;
  readonly stack: StackId;
  /** The location path that shows the page. */
  readonly path: string;
}

/** The stacks at one moment; a new object after every change. */
export interface NavigationSnapshot {
  readonly root: readonly RouteEntry[];
  /** The nested stacks of the host page (the home screen) on the root stack. */
  readonly stacks: ReadonlyMap<StackId, readonly RouteEntry[]>;
  /** The stack the host page shows. */
  readonly activeStack: StackId | undefined;
}

/** Whether the page of that route name may be shown now. */
export type PageGate = (name: string) => boolean;

const openToAll: PageGate = () => true;

const EMPTY: NavigationSnapshot = { root: [], stacks: new Map(), activeStack: undefined };

const viewKey = (stack: StackId, name: string) => `${stack}\u0000${name}`;
const top = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/**
 * The app's router: a root stack and, under the home page, one stack per tab. Screens and
 * controllers navigate with route objects; the stacks live here, in memory, with the
 * arguments of their pages, and the platform router (bound by the root view) only shows
 * the page on top. One instance per run.
 */
export class AppRouter {
  readonly index: RouteIndex;
  private state: NavigationSnapshot = EMPTY;
  private driver: NavigationDriver | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigationObserver>();
  private readonly waiters = new Map<string, (value: unknown) => void>();
  private readonly keyOwners = new Map<string, string>();
  private readonly views = new Map<string, RouteEntry>();
  /** Paths this router asked the driver for, whose history changes have not come yet. */
  private expected: string[] = [];
  /** Requests made before the root view bound the router and showed its first page. */
  private pending: (() => void)[] = [];
  private nextId = 0;
  private gate: PageGate = openToAll;

  /** `index` is the app's route index, given at start-up (`appRouteIndex`). */
  constructor(index: RouteIndex) {
    this.index = index;
  }

  // ---- reading ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigationSnapshot => this.state;

  /**
   * The entry one table route's view shows: the latest page of that route on that stack,
   * kept after the page left so that it can animate out as it was.
   */
  viewOf(stack: StackId, name: string): RouteEntry | undefined {
    return this.views.get(viewKey(stack, name));
  }

  /** The page shown: the root page on top, or the top page of the tab the home page shows. */
  get visibleEntry(): RouteEntry | undefined {
    const rootTop = top(this.state.root);
    if (rootTop && this.isHost(rootTop) && this.state.activeStack) {
      return top(this.state.stacks.get(this.state.activeStack) ?? []) ?? rootTop;
    }
    return rootTop;
  }

  /** Index of the active tab in the home screen's tab list, or -1. */
  get activeTabIndex(): number {
    return this.index.tabs.findIndex((tab) => tab.id === this.state.activeStack);
  }

  canPop(): boolean {
    return this.poppableStack() !== undefined;
  }

  /**
   * Sets which pages a location (a typed address, a reload, the browser's history) may
   * open; any other leads to the fallback page (the splash). Requests made by the app are
   * not gated.
   */
  setPageGate(gate: PageGate): void {
    this.gate = gate;
  }

  /** Whether the page of that route name may be shown now. */
  admits(name: string): boolean {
    return this.gate(name);
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- navigation requests ----

  /** Pushes the page on the stack that serves it; resolves with what the page pops with. */
  push<R>(route: PageRoute<RouteArgs | undefined, R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.whenReady(() => {
        if (this.index.isStack(route.name)) {
          this.switchTab(route);
          resolve(undefined);
          return;
        }
        const stack = this.servingStack(route.name);
        if (stack === undefined) {
          resolve(undefined);
          return;
        }
        const entry = this.makeEntry(stack, route);
        this.waiters.set(entry.id, resolve as (value: unknown) => void);
        this.commit(this.withPushed(entry), [entry], []);
        this.sync('push');
      });
    });
  }

  /** Shows again the page of that name already on the serving stack (removing the pages
   * above it, with the new arguments), or pushes it. */
  navigate(route: PageRoute): void {
    this.whenReady(() => {
      if (this.index.isStack(route.name)) return this.switchTab(route);
      const stack = this.servingStack(route.name);
      if (stack === undefined) return;
      const entries = this.entriesOf(stack);
      const at = entries.map((e) => e.route.name).lastIndexOf(route.name);
      if (at < 0) {
        void this.push(route);
        return;
      }
      const found = entries[at] as RouteEntry;
      const removed = entries.slice(at + 1);
      this.commit(this.withEntries(stack, [...entries.slice(0, at), { ...found, route }]), [], removed);
      if (removed.length > 0) this.sync('back');
    });
  }

  /** Removes the top page of the serving stack and pushes the new one in its place. */
  replace(route: PageRoute): void {
    this.whenReady(() => {
      if (this.index.isStack(route.name)) return this.switchTab(route);
      const stack = this.servingStack(route.name);
      if (stack === undefined) return;
      const entries = this.entriesOf(stack);
      const entry = this.makeEntry(stack, route);
      const replaced = entries.slice(-1);
      this.commit(this.withEntries(stack, [...entries.slice(0, -1), entry]), [], replaced);
      this.sync('replace');
    });
  }

  /** Pushes the page, then removes every page below it on its stack. */
  pushAndClear(route: PageRoute): void {
    this.whenReady(() => {
      if (this.index.isStack(route.name)) return this.switchTab(route);
      const stack = this.servingStack(route.name);
      if (stack === undefined) return;
      const entry = this.makeEntry(stack, route);
      const removed = this.entriesOf(stack);
      this.commit(this.withEntries(stack, [entry]), [entry], removed);
      this.sync(stack === ROOT_STACK ? 'root' : 'push');
    });
  }

  /** Pops the top page of the innermost stack that has more than one; its awaiting push
   * resolves with `value`. False when there is nothing to pop. */
  pop(value?: unknown): boolean {
    if (!this.isReady()) return false;
    const stack = this.poppableStack();
    if (stack === undefined) return false;
    const entries = this.entriesOf(stack);
    const popped = entries[entries.length - 1] as RouteEntry;
    this.commit(this.withEntries(stack, entries.slice(0, -1)), [], [popped], { entry: popped, value });
    this.sync('back');
    return true;
  }

  /** Back to the first page of the innermost stack (the visible tab, else the root). */
  popToRoot(): boolean {
    if (!this.isReady()) return false;
    const rootTop = top(this.state.root);
    const stack = rootTop && this.isHost(rootTop) && this.state.activeStack ? this.state.activeStack : ROOT_STACK;
    const entries = this.entriesOf(stack);
    if (entries.length <= 1) return false;
    this.commit(this.withEntries(stack, entries.slice(0, 1)), [], entries.slice(1));
    this.sync('back');
    return true;
  }

  /** Shows a tab of the home page, by its stack route or its index in the tab list. A tab
   * shown for the first time gets its first page pushed. */
  switchTab(tab: PageRoute | number): void {
    this.whenReady(() => {
      const spec = typeof tab === 'number' ? this.index.tabs[tab] : this.index.stacks.get(tab.name);
      const host = this.hostEntry();
      if (!spec || !host || spec.host.name !== host.route.name) return;
      const visible = top(this.state.root) === host;
      if (spec.id === this.state.activeStack) return;
      const shown = this.state.stacks.get(spec.id) ?? [];
      const first = shown.length === 0 ? [this.makeEntry(spec.id, new spec.firstPage.route())] : [];
      const stacks = new Map(this.state.stacks);
      if (first.length > 0) stacks.set(spec.id, first);
      this.commit({ next: { ...this.state, stacks, activeStack: spec.id } }, first, []);
      if (visible) this.sync('tab');
    });
  }

  /** Replaces the top page of the root stack by the page at a location path (the path of a
   * root route; anything else shows the splash). */
  replaceByPath(path: string): void {
    this.whenReady(() => {
      const resolution = this.resolveFully(path);
      if (!resolution) return;
      const rootPage = resolution.kind === 'nested' ? resolution.host : resolution.page;
      const entry = this.makeEntry(ROOT_STACK, new rootPage.route());
      const root = this.state.root;
      let change = this.withEntries(ROOT_STACK, [...root.slice(0, -1), entry]);
      if (resolution.kind === 'nested') {
        const first = this.makeEntry(resolution.stack.id, new resolution.page.route());
        const stacks = new Map([[resolution.stack.id, [first]]]);
        change = { next: { ...change.next, stacks, activeStack: resolution.stack.id }, first };
      }
      this.commit(change, [], root.slice(-1));
      this.sync('replace');
    });
  }

  // ---- binding to the platform router ----

  /** Called by the root view when it mounts; the first observed location becomes the first page. */
  attach(driver: NavigationDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  /** Every history change of the platform router, whoever made it. */
  observe(location: ObservedLocation): void {
    const at = this.expected.indexOf(location.pathname);
    if (at >= 0) {
      this.expected.splice(0, at + 1);
      if (this.visibleEntry?.path === location.pathname) this.bindKey(location.key);
      return;
    }
    this.expected = [];
    this.reconcile(location);
    if (this.isReady() && this.pending.length > 0) {
      const pending = this.pending;
      this.pending = [];
      for (const request of pending) request();
    }
  }

  // ---- history changes that this router did not ask for ----

  /** Brings the stacks in line with a location the platform shows: the first location, the
   * device's back, a link, or the back button of a page. */
  private reconcile(location: ObservedLocation): void {
    const resolution = this.index.resolve(location.pathname);
    if (resolution.kind === 'redirect') {
      this.driver?.go(resolution.to, 'replace');
      return;
    }
    const pages = resolution.kind === 'root' ? [resolution.page] : [resolution.host, resolution.page];
    if (!pages.every((page) => this.gate(page.name))) {
      this.driver?.go(this.index.fallbackPath, 'replace');
      return;
    }
    if (this.state.root.length === 0) {
      this.adoptFirst(resolution);
    } else if (this.visibleEntry?.path === location.pathname) {
      // Same page (a tab switch made by the tab bar lands here too when it is the tab's top).
      this.showStack(resolution);
    } else {
      const owner = location.action === 'POP' ? this.entryWithKey(location.key) : undefined;
      // The browser's Back (or Forward) to a page still on a stack.
      if (owner) this.popTo(owner);
      else if (location.action === 'REPLACE') this.openReplacing(resolution);
      else this.openPushing(resolution);
    }
    this.bindKey(location.key);
  }

  private adoptFirst(resolution: Exclude<Resolution, { kind: 'redirect' }>): void {
    if (resolution.kind === 'root') {
      const entry = this.makeEntry(ROOT_STACK, new resolution.page.route());
      this.commit(this.withPushed(entry), [entry], []);
      return;
    }
    const host = this.makeEntry(ROOT_STACK, new resolution.host.route());
    const page = this.makeEntry(resolution.stack.id, new resolution.page.route());
    const stacks = new Map([[resolution.stack.id, [page]]]);
    this.commit({ next: { root: [host], stacks, activeStack: resolution.stack.id } }, [host, page], []);
  }

  private showStack(resolution: Exclude<Resolution, { kind: 'redirect' }>): void {
    if (resolution.kind === 'nested' && this.state.activeStack !== resolution.stack.id) {
      this.commit({ next: { ...this.state, activeStack: resolution.stack.id } }, [], []);
    }
  }

  private popTo(entry: RouteEntry): void {
    if (entry.stack === ROOT_STACK) {
      const at = this.state.root.findIndex((e) => e.id === entry.id);
      this.commit(this.withEntries(ROOT_STACK, this.state.root.slice(0, at + 1)), [], this.state.root.slice(at + 1));
      return;
    }
    const hostAt = this.state.root.findIndex((e) => this.isHost(e));
    const removed = this.state.root.slice(hostAt + 1);
    const entries = this.entriesOf(entry.stack);
    const at = entries.findIndex((e) => e.id === entry.id);
    removed.push(...entries.slice(at + 1));
    const stacks = new Map(this.state.stacks).set(entry.stack, entries.slice(0, at + 1));
    this.commit(
      { next: { root: this.state.root.slice(0, hostAt + 1), stacks, activeStack: entry.stack } },
      [],
      removed,
    );
  }

  private openPushing(resolution: Exclude<Resolution, { kind: 'redirect' }>): void {
    if (resolution.kind === 'root') {
      const entry = this.makeEntry(ROOT_STACK, new resolution.page.route());
      this.commit(this.withPushed(entry), [entry], []);
      return;
    }
    this.openInStack(resolution, false);
  }

  private openReplacing(resolution: Exclude<Resolution, { kind: 'redirect' }>): void {
    if (resolution.kind === 'root') {
      const below = this.state.root.slice(0, -1).findLast((e) => e.path === resolution.page.path);
      if (below) return this.popTo(below);
      const entry = this.makeEntry(ROOT_STACK, new resolution.page.route());
      const root = this.state.root;
      this.commit(this.withEntries(ROOT_STACK, [...root.slice(0, -1), entry]), [], root.slice(-1));
      return;
    }
    this.openInStack(resolution, true);
  }

  /** A tab page shown by location: the home page comes on top of the root stack first. */
  private openInStack(resolution: Extract<Resolution, { kind: 'nested' }>, replacing: boolean): void {
    let root = this.state.root;
    let stacks = this.state.stacks;
    const removed: RouteEntry[] = [];
    const pushed: RouteEntry[] = [];
    const hostAt = root.findLastIndex((e) => e.route.name === resolution.host.name);
    if (hostAt >= 0) {
      removed.push(...root.slice(hostAt + 1));
      root = root.slice(0, hostAt + 1);
    } else {
      const host = this.makeEntry(ROOT_STACK, new resolution.host.route());
      removed.push(...root.slice(replacing ? -1 : root.length), ...[...stacks.values()].flat());
      root = [...(replacing ? root.slice(0, -1) : root), host];
      stacks = new Map();
      if (!replacing) pushed.push(host);
    }
    const entries = stacks.get(resolution.stack.id) ?? [];
    const at = entries.findLastIndex((e) => e.path === resolution.page.path);
    let next: readonly RouteEntry[];
    if (entries.length === 0) {
      next = [this.makeEntry(resolution.stack.id, new resolution.page.route())];
      pushed.push(...next);
    } else if (at >= 0) {
      removed.push(...entries.slice(at + 1));
      next = entries.slice(0, at + 1);
    } else {
      const entry = this.makeEntry(resolution.stack.id, new resolution.page.route());
      if (replacing) removed.push(...entries.slice(-1));
      else pushed.push(entry);
      next = [...(replacing ? entries.slice(0, -1) : entries), entry];
    }
    stacks = new Map(stacks).set(resolution.stack.id, next);
    this.commit({ next: { root, stacks, activeStack: resolution.stack.id } }, pushed, removed);
  }

  // ---- helpers ----

  private isReady(): boolean {
    return this.driver !== undefined && this.state.root.length > 0;
  }

  private whenReady(request: () => void): void {
    if (this.isReady()) request();
    else this.pending.push(request);
  }

  private isHost(entry: RouteEntry): boolean {
    return entry.stack === ROOT_STACK && this.index.rootPages.get(entry.route.name)?.stacks !== undefined;
  }

  private hostEntry(): RouteEntry | undefined {
    return this.state.root.findLast((e) => this.isHost(e));
  }

  /** The innermost active stack whose table holds the name, else the root stack. */
  private servingStack(name: string): StackId | undefined {
    const rootTop = top(this.state.root);
    const active = this.state.activeStack;
    if (rootTop && this.isHost(rootTop) && active && this.index.stacks.get(active)?.pages.has(name)) return active;
    if (this.index.rootPages.has(name)) return ROOT_STACK;
    console.warn(`No stack serves the route ${name} here`);
    return undefined;
  }

  private poppableStack(): StackId | undefined {
    const rootTop = top(this.state.root);
    const active = this.state.activeStack;
    if (rootTop && this.isHost(rootTop) && active && this.entriesOf(active).length > 1) return active;
    return this.state.root.length > 1 ? ROOT_STACK : undefined;
  }

  private entriesOf(stack: StackId): readonly RouteEntry[] {
    return stack === ROOT_STACK ? this.state.root : (this.state.stacks.get(stack) ?? []);
  }

  private specOf(stack: StackId, name: string): PageSpec | undefined {
    return stack === ROOT_STACK ? this.index.rootPages.get(name) : this.index.stacks.get(stack)?.pages.get(name);
  }

  private makeEntry(stack: StackId, route: PageRoute): RouteEntry {
    const spec = this.specOf(stack, route.name);
    if (!spec) throw new Error(`The route ${route.name} is not in the table of ${stack}`);
    return { id: `page-${++this.nextId}`, route, stack, path: spec.path };
  }

  private withPushed(entry: RouteEntry) {
    return this.withEntries(entry.stack, [...this.entriesOf(entry.stack), entry]);
  }

  /**
   * The state with one stack's entries replaced. A host page new on the root stack gets
   * fresh tab stacks showing its default tab's first page, returned as `first`.
   */
  private withEntries(
    stack: StackId,
    entries: readonly RouteEntry[],
  ): { next: NavigationSnapshot; first?: RouteEntry } {
    if (stack !== ROOT_STACK)
      return { next: { ...this.state, stacks: new Map(this.state.stacks).set(stack, entries) } };
    const oldHost = this.state.root.findLast((e) => this.isHost(e));
    const newHost = entries.findLast((e) => this.isHost(e));
    if (newHost?.id === oldHost?.id) return { next: { ...this.state, root: entries } };
    const first = newHost ? this.firstTabPage(newHost) : undefined;
    const stacks = new Map<StackId, readonly RouteEntry[]>(first ? [[first.stack, [first]]] : []);
    return { next: { root: entries, stacks, activeStack: first?.stack }, first };
  }

  /** The first page of a host's default stack (the home tab of the home screen). */
  private firstTabPage(host: RouteEntry): RouteEntry | undefined {
    const stack: StackSpec | undefined = this.index.rootPages.get(host.route.name)?.defaultStack;
    return stack ? this.makeEntry(stack.id, new stack.firstPage.route()) : undefined;
  }

  private resolveFully(path: string): Exclude<Resolution, { kind: 'redirect' }> | undefined {
    let resolution = this.index.resolve(path);
    for (let hops = 0; resolution.kind === 'redirect' && hops < 3; hops++) {
      resolution = this.index.resolve(resolution.to);
    }
    return resolution.kind === 'redirect' ? undefined : resolution;
  }

  private entryWithKey(key: string): RouteEntry | undefined {
    const id = this.keyOwners.get(key);
    if (!id) return undefined;
    return [...this.state.root, ...[...this.state.stacks.values()].flat()].find((e) => e.id === id);
  }

  private bindKey(key: string): void {
    const visible = this.visibleEntry;
    if (visible) this.keyOwners.set(key, visible.id);
  }

  private sync(mode: NavigationMode): void {
    const path = this.visibleEntry?.path;
    if (!path || !this.driver) return;
    this.expected.push(path);
    this.driver.go(path, mode);
  }

  /**
   * Installs a new state. `pushed` are reported to the observers, `removed` leave for good:
   * their awaiting pushes resolve (with `popped.value` for the popped page, else nothing).
   */
  private commit(
    change: { readonly next: NavigationSnapshot; readonly first?: RouteEntry },
    pushed: readonly RouteEntry[],
    removed: readonly RouteEntry[],
    popped?: { readonly entry: RouteEntry; readonly value: unknown },
  ): void {
    const previous = this.state;
    const next = change.next;
    // A host page that leaves takes its tab stacks with it.
    const kept = new Set([...next.root, ...[...next.stacks.values()].flat()].map((e) => e.id));
    const gone = [...removed, ...[...previous.stacks.values()].flat().filter((e) => !kept.has(e.id))];
    this.state = next;
    this.refreshViews();
    for (const entry of gone) {
      const resolve = this.waiters.get(entry.id);
      if (!resolve || kept.has(entry.id)) continue;
      this.waiters.delete(entry.id);
      resolve(popped && popped.entry.id === entry.id ? popped.value : undefined);
    }
    for (const listener of [...this.listeners]) listener();
    for (const entry of change.first ? [...pushed, change.first] : pushed) this.report(entry);
  }

  private report(entry: RouteEntry): void {
    const entries = this.entriesOf(entry.stack);
    const below = entries[entries.findIndex((e) => e.id === entry.id) - 1];
    for (const observer of [...this.observers]) {
      try {
        observer.didPush(entry.route, below?.route);
      } catch (error) {
        // One observer's fault must not stop the navigation nor the other observers.
        console.error(error);
      }
    }
  }

  private refreshViews(): void {
    for (const entry of [...this.state.root, ...[...this.state.stacks.values()].flat()]) {
      this.views.set(viewKey(entry.stack, entry.route.name), entry);
    }
  }
}

import type { PageComponent } from './lazy_page';
import type { RouteClass } from './page_route';
import type { RouteTableEntry, StackTableEntry } from './route_entries';

/** The stack a page lives in: the root stack, or a nested stack named by its route. */
export type StackId = string;
export const ROOT_STACK: StackId = 'root';

export interface PageSpec {
  readonly name: string;
  readonly route: RouteClass;
  readonly stack: StackId;
  /** The page's path as its table writes it (relative inside a stack). */
  readonly segment: string;
  /** The full location path of the page. */
  readonly path: string;
  readonly page: PageComponent;
  /** The stacks a host page (the home screen) shows, by stack id. */
  readonly stacks?: ReadonlyMap<StackId, StackSpec>;
  /** The stack that the host's empty child path leads to. */
  readonly defaultStack?: StackSpec;
}

export interface StackSpec {
  readonly id: StackId;
  readonly route: RouteClass;
  readonly segment: string;
  readonly path: string;
  readonly host: PageSpec;
  readonly pages: ReadonlyMap<string, PageSpec>;
  /** The page the stack shows when it is first shown (its empty path's redirect). */
  readonly firstPage: PageSpec;
}

export type Resolution =
  | { readonly kind: 'root'; readonly page: PageSpec }
  | { readonly kind: 'nested'; readonly host: PageSpec; readonly stack: StackSpec; readonly page: PageSpec }
  | { readonly kind: 'redirect'; readonly to: string };

const join = (base: string, segment: string) => (base.endsWith('/') ? base + segment : `${base}/${segment}`);

/** Lookups over the route table: pages by name and stack, and what a location path shows. */
export class RouteIndex {
  readonly rootPages: ReadonlyMap<string, PageSpec>;
  readonly stacks: ReadonlyMap<StackId, StackSpec>;
  /** The host's stacks in tab order. */
  readonly tabs: readonly StackSpec[];
  private readonly rootByPath = new Map<string, PageSpec>();
  private readonly fallback: string;

  constructor(
    readonly table: readonly RouteTableEntry[],
    tabRoutes: readonly RouteClass[] = [],
  ) {
    const rootPages = new Map<string, PageSpec>();
    const stacks = new Map<StackId, StackSpec>();
    let fallback = '/';
    for (const entry of table) {
      if (entry.kind === 'redirect') {
        if (entry.path === '*') fallback = entry.redirectTo;
        continue;
      }
      if (entry.kind !== 'page') throw new Error(`A stack cannot stand in the root table: ${entry.path}`);
      const host: { -readonly [K in keyof PageSpec]: PageSpec[K] } = {
        name: entry.route.routeName,
        route: entry.route,
        stack: ROOT_STACK,
        segment: entry.path,
        path: entry.path,
        page: entry.page,
      };
      if (entry.children) {
        const hosted = new Map<StackId, StackSpec>();
        let defaultSegment: string | undefined;
        for (const child of entry.children) {
          if (child.kind === 'redirect') defaultSegment = child.path === '' ? child.redirectTo : defaultSegment;
          else if (child.kind === 'stack') hosted.set(child.route.routeName, buildStack(child, host));
        }
        host.stacks = hosted;
        host.defaultStack = [...hosted.values()].find((s) => s.segment === defaultSegment) ?? [...hosted.values()][0];
        for (const [id, spec] of hosted) stacks.set(id, spec);
      }
      rootPages.set(host.name, host);
      this.rootByPath.set(host.path, host);
    }
    this.rootPages = rootPages;
    this.stacks = stacks;
    this.fallback = fallback;
    this.tabs = tabRoutes.map((route) => {
      const spec = stacks.get(route.routeName);
      if (!spec) throw new Error(`No stack for the tab ${route.routeName}`);
      return spec;
    });
  }

  /** Where an unknown location leads (the table's "*" redirect). */
  get fallbackPath(): string {
    return this.fallback;
  }

  isStack(name: string): boolean {
    return this.stacks.has(name);
  }

  /** What a location path shows; incomplete or unknown paths give the redirect to follow. */
  resolve(pathname: string): Resolution {
    const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
    const direct = this.rootByPath.get(path);
    if (direct && !direct.stacks) return { kind: 'root', page: direct };
    for (const host of this.rootPages.values()) {
      if (!host.stacks || !host.defaultStack) continue;
      if (path === host.path) return { kind: 'redirect', to: host.defaultStack.firstPage.path };
      if (!path.startsWith(join(host.path, ''))) continue;
      const [stackSegment, pageSegment, ...rest] = path.slice(join(host.path, '').length).split('/');
      const stack = [...host.stacks.values()].find((s) => s.segment === stackSegment);
      if (!stack || rest.length > 0) break;
      if (pageSegment === undefined) return { kind: 'redirect', to: stack.firstPage.path };
      const page = [...stack.pages.values()].find((p) => p.segment === pageSegment);
      if (page) return { kind: 'nested', host, stack, page };
      break;
    }
    return { kind: 'redirect', to: this.fallback };
  }
}

function buildStack(entry: StackTableEntry, host: PageSpec): StackSpec {
  const id = entry.route.routeName;
  const path = join(host.path, entry.path);
  const pages = new Map<string, PageSpec>();
  let firstSegment: string | undefined;
  for (const child of entry.children) {
    if (child.kind === 'redirect') {
      if (child.path === '') firstSegment = child.redirectTo;
    } else if (child.kind === 'page') {
      pages.set(child.route.routeName, {
        name: child.route.routeName,
        route: child.route,
        stack: id,
        segment: child.path,
        path: join(path, child.path),
        page: child.page,
      });
    }
  }
  const all = [...pages.values()];
  const firstPage = all.find((p) => p.segment === firstSegment) ?? all[0];
  if (!firstPage) throw new Error(`The stack ${id} has no page`);
  return { id, route: entry.route, segment: entry.path, path, host, pages, firstPage };
}

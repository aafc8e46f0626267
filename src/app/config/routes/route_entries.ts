import type { PageComponent } from './lazy_page';
import type { RouteClass } from './page_route';

// The shapes of a route table. Each feature folder declares its pages (`declarePage`); the
// app's table (`src/app/route_table.ts`) orders them. Nothing here imports a screen.

/** A page of a stack; a page may host nested stacks (the home screen and its tabs). */
export interface PageTableEntry {
  readonly kind: 'page';
  readonly route: RouteClass;
  readonly path: string;
  readonly page: PageComponent;
  readonly children?: readonly RouteTableEntry[];
}

/** A nested stack: its route names the stack, its children are the stack's own table. */
export interface StackTableEntry {
  readonly kind: 'stack';
  readonly route: RouteClass;
  readonly path: string;
  readonly children: readonly RouteTableEntry[];
}

export interface RedirectTableEntry {
  readonly kind: 'redirect';
  readonly path: string;
  readonly redirectTo: string;
}

export type RouteTableEntry = PageTableEntry | StackTableEntry | RedirectTableEntry;

export const page = (
  route: RouteClass,
  path: string,
  component: PageComponent,
  children?: readonly RouteTableEntry[],
): PageTableEntry => ({ kind: 'page', route, path, page: component, children });
export const stack = (route: RouteClass, path: string, children: readonly RouteTableEntry[]): StackTableEntry => ({
  kind: 'stack',
  route,
  path,
  children,
});
export const redirect = (path: string, redirectTo: string): RedirectTableEntry => ({
  kind: 'redirect',
  path,
  redirectTo,
});

import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page as the table holds it: a component without props, loaded with its route group. */
export type PageComponent = LazyExoticComponent<ComponentType> | ComponentType;

const asComponent = (page: PageComponent, name: string): ComponentType => {
  if (typeof page === 'function') return page;
  const Page = () => createElement(page);
  Page.displayName = name;
  return Page;
};

/**
 * The page exported as `name` by a route-group module. Every page of a group shares the
 * group's chunk, so the first screen only loads the group it belongs to. A group may
 * export a page that is itself lazy (or memo): React.lazy must resolve to a plain
 * component, so such a page is rendered through one.
 *
 * Once the chunk has landed (preloaded), the page draws in the same render as its
 * navigation: React.lazy would suspend once more, and React holds back the reveal of a
 * suspended page for up to 300 ms after its empty frame was shown.
 */
export function lazyPage<M extends { readonly [P in K]: PageComponent }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): PageComponent {
  let landed: ComponentType | undefined;
  let chunk: Promise<ComponentType> | undefined;
  const fetch = () =>
    (chunk ??= load().then((group) => {
      landed = asComponent(group[name], name);
      return landed;
    }));
  const Suspending = lazy(async () => ({ default: await fetch() }));
  // React reconciles a lazy element with the component it resolved to: no fresh draw.
  const Page = () => createElement(landed ?? Suspending);
  Page.displayName = name;
  pageChunks.set(Page, fetch);
  return Page;
}

// The chunk of each page made by `lazyPage`, so that a navigation can ask for it before
// React first draws the page (the module loader fetches it once).
const pageChunks = new WeakMap<PageComponent, () => Promise<unknown>>();

/**
 * Starts fetching a page's chunk, if it has one; its failure is the page's own to show.
 * Settles once the chunk has landed or failed.
 */
export function preloadPage(page: PageComponent): Promise<unknown> {
  return (
    pageChunks
      .get(page)?.()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

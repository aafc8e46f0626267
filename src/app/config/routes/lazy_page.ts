import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page as the table holds it: a component without props, loaded with its route group. */
export type PageComponent = LazyExoticComponent<ComponentType> | ComponentType;

/**
 * The page exported as `name` by a route-group module. Every page of a group shares the
 * group's chunk, so the first screen only loads the group it belongs to. A group may
 * export a page that is itself lazy (or memo): React.lazy must resolve to a plain
 * component, so such a page is rendered through one.
 */
export function lazyPage<M extends { readonly [P in K]: PageComponent }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): PageComponent {
  const component = lazy(async () => {
    const page: PageComponent = (await load())[name];
    if (typeof page === 'function') return { default: page };
    const Page = () => createElement(page);
    Page.displayName = name;
    return { default: Page };
  });
  pageChunks.set(component, load);
  return component;
}

// The chunk of each page made by `lazyPage`, so that a navigation can ask for it before
// React first draws the page (the module loader fetches it once).
const pageChunks = new WeakMap<PageComponent, () => Promise<unknown>>();

/** Starts fetching a page's chunk, if it has one; its failure is the page's own to show. */
export function preloadPage(page: PageComponent): void {
  pageChunks
    .get(page)?.()
    .catch(() => undefined);
}

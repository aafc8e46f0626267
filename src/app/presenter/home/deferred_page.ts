import { createElement, lazy, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first shown. It is a plain component (not the lazy
 * object itself), so that a route table that loads its group lazily can hold it too.
 */
export function deferredPage(load: () => Promise<ComponentType>, name: string): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Page = () => createElement(Loaded);
  Page.displayName = name;
  return Page;
}

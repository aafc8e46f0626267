import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { ROOT_STACK, type PageSpec, type RouteIndex } from './route_index';
import { RouteView } from './route_view';

// The platform outlets take <Route> children; they are built once per table so the
// outlets see the same elements on every render.

const rootElements = new WeakMap<RouteIndex, ReactElement[]>();
const stackElements = new WeakMap<PageSpec, ReactElement[]>();

/** The root outlet's routes; a host page matches its whole subtree ("/home/*"). */
export function rootRouteElements(index: RouteIndex): ReactElement[] {
  let elements = rootElements.get(index);
  if (!elements) {
    elements = [...index.rootPages.values()].map((spec) => (
      <Route
        key={spec.name}
        path={spec.stacks ? `${spec.path}/*` : spec.path}
        element={<RouteView stack={ROOT_STACK} name={spec.name} page={spec.page} />}
      />
    ));
    rootElements.set(index, elements);
  }
  return elements;
}

/** Every page of every stack of a host, for its single tabs outlet (paths relative to the host). */
export function stackRouteElements(host: PageSpec): ReactElement[] {
  let elements = stackElements.get(host);
  if (!elements) {
    elements = [...(host.stacks?.values() ?? [])].flatMap((stack) =>
      [...stack.pages.values()].map((spec) => (
        <Route
          key={`${stack.id}/${spec.name}`}
          path={`${stack.segment}/${spec.segment}`}
          element={<RouteView stack={stack.id} name={spec.name} page={spec.page} />}
        />
      )),
    );
    stackElements.set(host, elements);
  }
  return elements;
}

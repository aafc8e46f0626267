import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * React, in a module of its own: the phone evaluates it once the early splash has painted.
 * The first render is a transition, which React does in short slices: the whole tree in one
 * task would hold the phone for a quarter of a second.
 */
export function renderRoot(container: HTMLElement, app: ReactNode): void {
  const root = createRoot(container);
  startTransition(() => root.render(<StrictMode>{app}</StrictMode>));
}

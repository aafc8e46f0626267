import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** React, in a module of its own: the phone evaluates it once the early splash has painted. */
export function renderRoot(container: HTMLElement, app: ReactNode): void {
  createRoot(container).render(<StrictMode>{app}</StrictMode>);
}

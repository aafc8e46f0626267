import { createContext } from 'react';
import type { AppRouter, RouteEntry } from './app_router';

/** The run's router, for the views under the root view. */
export const AppRouterContext = createContext<AppRouter | null>(null);

/** The stack entry of the page being rendered (its route and arguments). */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

import { createContext, useContext, type ReactNode } from 'react';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';

// The two app-wide stores, provided to the whole view tree. Screens read them through the
// selector hooks, which re-render a screen only when what it reads changes.

const ApplicationManagerContext = createContext<ApplicationManager | null>(null);
const DataManagerContext = createContext<DataManager | null>(null);

export function AppStoresProvider({
  app,
  data,
  children,
}: {
  app: ApplicationManager;
  data: DataManager;
  children: ReactNode;
}) {
  return (
    <ApplicationManagerContext.Provider value={app}>
      <DataManagerContext.Provider value={data}>{children}</DataManagerContext.Provider>
    </ApplicationManagerContext.Provider>
  );
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is read outside AppStoresProvider`);
  return value;
}

/** The `ApplicationManager` itself, to hand to controllers (reading it does not subscribe). */
export function useApplicationManagerStore(): ApplicationManager {
  return required(useContext(ApplicationManagerContext), 'ApplicationManager');
}

/** The `DataManager` itself, to hand to controllers (reading it does not subscribe). */
export function useDataManagerStore(): DataManager {
  return required(useContext(DataManagerContext), 'DataManager');
}

/** One value of `ApplicationManager`; the component re-renders when it changes. */
export function useApplicationManager<S>(
  selector: (app: ApplicationManager) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useNotifierSelector(useApplicationManagerStore(), selector, isEqual);
}

/** One value of `DataManager`; the component re-renders when it changes. */
export function useDataManager<S>(selector: (data: DataManager) => S, isEqual?: (a: S, b: S) => boolean): S {
  return useNotifierSelector(useDataManagerStore(), selector, isEqual);
}

import type { ReactNode } from 'react';
import { DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';
import { LoadingContainer } from '@/app/widgets/loading_container';

interface PageContainerViewProps {
  readonly state: DataState<unknown>;
  /** Shown once the request has succeeded. */
  readonly children: ReactNode;
}

/** The view of one request's state: the spinner while loading, the content on success, else nothing. */
export function PageContainerView({ state, children }: PageContainerViewProps) {
  if (state instanceof DataLoading) return <LoadingContainer />;
  if (state instanceof DataSuccess) return <>{children}</>;
  return null;
}

import { IonButton } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { PageFrame } from './page_frame';
import './shared_views.css';

interface PageErrorBoundaryProps {
  readonly router: AppRouter;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps one page's render failure to that page: it shows a short message and a way back
 * instead of the whole app going blank; the tab bar and the other pages stay usable.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Development builds only, and without the data: the error's kind and where it happened.
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
      const kind = error instanceof Error ? error.name : typeof error;
      console.error(`A page failed to render (${kind})`, info.componentStack?.split('\n', 3).join('\n'));
    }
  }

  private readonly leave = () => {
    const { router } = this.props;
    if (!router.pop()) router.replaceByPath('/');
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFrame className="page-error" contentProps={{ className: 'ion-padding' }}>
        <div className="page-error-body" role="alert">
          <h1>Cette page n’a pas pu s’afficher.</h1>
          <p>Veuillez réessayer plus tard.</p>
          <IonButton onClick={this.leave}>Retour</IonButton>
        </div>
      </PageFrame>
    );
  }
}

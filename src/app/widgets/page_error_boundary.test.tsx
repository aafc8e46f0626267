/*
 * Renders the boundary around a page that throws and around one that does not. The router is a
 * mock whose `pop` answer is chosen by each test, as that answer decides whether the way back ends
 * there or goes on to the start path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/app/config/routes/app_router';
import { PageErrorBoundary } from './page_error_boundary';

function Broken(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

/**
 * Holds just the two methods the boundary calls; `canPop` false plays a stack with nothing to go
 * back to.
 */
const routerThat = (canPop: boolean) =>
  ({ pop: vi.fn(() => canPop), replaceByPath: vi.fn() }) as unknown as AppRouter & {
    pop: ReturnType<typeof vi.fn>;
    replaceByPath: ReturnType<typeof vi.fn>;
  };

describe('PageErrorBoundary', () => {
  it('keeps a render failure to its page and offers a way back', () => {
    // React reports an error caught by a boundary on the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = routerThat(true);
    render(
      <>
        <PageErrorBoundary router={router}>
          <Broken />
        </PageErrorBoundary>
        <nav>Navigation principale</nav>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Cette page n’a pas pu s’afficher.');
    // The sibling outside the boundary must survive the failure.
    expect(screen.getByText('Navigation principale')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Retour'));
    expect(router.pop).toHaveBeenCalled();
    expect(router.replaceByPath).not.toHaveBeenCalled();
  });

  it('goes back to the start when the failed page is the first of its stack', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = routerThat(false);
    render(
      <PageErrorBoundary router={router}>
        <Broken />
      </PageErrorBoundary>,
    );
    // Here `pop` returns false, so the handler falls through to `replaceByPath`.
    fireEvent.click(screen.getByText('Retour'));
    expect(router.replaceByPath).toHaveBeenCalledWith('/');
  });

  it('renders its page when nothing fails', () => {
    render(
      <PageErrorBoundary router={routerThat(true)}>
        <p>Contenu</p>
      </PageErrorBoundary>,
    );
    expect(screen.getByText('Contenu')).toBeInTheDocument();
  });
});

/*
 * Renders the view once for each kind of request state and checks which of three results appears:
 * spinner, content or nothing. The children are the same paragraph throughout, so its presence
 * depends on the state alone.
 */
import { render, screen } from '@testing-library/react';
import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataInitiated,
  DataLoading,
  DataSuccess,
  DataUnauthorized,
  type DataState,
} from '@/core/resources/data_state';
import type { HttpError } from '@/core/resources/http_error';
import { PageContainerView } from '@/app/widgets/page_container_view';

const error = { message: 'boom' } as unknown as HttpError;

describe('PageContainerView', () => {
  it('shows the spinner alone while loading', () => {
    const { container } = render(
      <PageContainerView state={DataLoading.instance}>
        <p>content</p>
      </PageContainerView>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    // The spinner's name is an aria-label, which is not part of the text content.
    expect(container.textContent).toBe('');
  });

  it('shows the content on success, whatever the data', () => {
    // Null data still counts as success, so an empty answer does not hide the content.
    render(
      <PageContainerView state={new DataSuccess(null)}>
        <p>content</p>
      </PageContainerView>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each<[string, DataState<unknown>]>([
    ['initiated', DataInitiated.instance],
    ['failed', new DataFailed(error)],
    ['unauthorized', new DataUnauthorized(error)],
    ['forbidden', new DataForbidden(error)],
    ['offline', DataConnexion.offline],
  ])('shows nothing at all when %s', (_, state) => {
    const { container } = render(
      <PageContainerView state={state}>
        <p>content</p>
      </PageContainerView>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

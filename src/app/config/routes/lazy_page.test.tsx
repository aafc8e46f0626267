/*
 * Checks that a page made by `lazyPage` renders whatever kind of component its group exports, and
 * that `preloadPage` fetches the chunk early without letting a failure escape. The loaders are
 * local async functions, so a chunk lands as soon as pending promises run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, memo, Suspense, useState } from 'react';
import { lazyPage, preloadPage } from './lazy_page';

const Plain = () => <p>plain page</p>;
/**
 * A function component and two object kinds: lazy and memo components are not functions, so
 * `lazyPage` has to wrap them.
 */
const group = {
  Plain,
  Lazy: lazy(async () => ({ default: () => <p>lazy page</p> })),
  Memo: memo(() => <p>memo page</p>),
};

describe('a page loaded with its group', () => {
  it.each([
    ['Plain', 'plain page'],
    ['Lazy', 'lazy page'],
    ['Memo', 'memo page'],
  ] as const)('renders a %s export', async (name, text) => {
    const Page = lazyPage(async () => group, name);
    render(<Page />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks for its chunk when preloaded, before it is drawn', async () => {
    const load = vi.fn(async () => group);
    const Page = lazyPage(load, 'Plain');
    void preloadPage(Page);
    // No await before this check: the load must start within the `preloadPage` call itself.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Page />);
    expect(await screen.findByText('plain page')).toBeInTheDocument();
  });

  it('draws in its first render once its chunk has landed', async () => {
    const Page = lazyPage(async () => group, 'Plain');
    void preloadPage(Page);
    // Lets the chunk's promise chain finish, so the page has its component before the first
    // render.
    await act(async () => undefined);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // `getByText` does not wait, so a page that suspended even once would fail here.
    expect(screen.getByText('plain page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps the state of a page first drawn before its chunk landed', async () => {
    const Counter = () => {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
    };
    const Page = lazyPage(async () => ({ Counter }), 'Counter');
    const { rerender } = render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'pressed 0' }));
    // The chunk has landed by now, so this render takes the direct component instead of the lazy
    // one. A remount would reset the count to 0.
    rerender(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeInTheDocument();
  });

  it.each([
    ['a plain component', () => Plain],
    ['a page whose chunk is refused', () => lazyPage(() => Promise.reject(new Error('offline')), 'Plain')],
  ])('preloads %s without throwing or leaving a rejection', async (_, make) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => preloadPage(make())).not.toThrow();
      // Waits for a timer, not just a promise, because Node reports unhandled rejections only
      // after the pending promise callbacks have run.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

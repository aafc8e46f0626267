import { render, screen } from '@testing-library/react';
import { lazy, memo } from 'react';
import { lazyPage } from './lazy_page';

const Plain = () => <p>plain page</p>;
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
});

/*
 * Renders the empty block once with every prop and once with the message alone, to check that
 * absent parts leave no element behind.
 */
import { render, screen } from '@testing-library/react';
import { EmptyState } from '@/app/widgets/empty_state';

describe('EmptyState', () => {
  it('shows the picture, the title and the line, in that order', () => {
    render(<EmptyState image={<img alt="" src="/x.png" />} title="Rien" message="Aucune ligne." className="mine" />);
    const block = screen.getByRole('status');
    expect(block).toHaveClass('empty-state', 'mine');
    // `textContent` joins the two paragraphs without a space, which fixes the title before the
    // message.
    expect(block.textContent).toBe('RienAucune ligne.');
    expect(block.querySelector('img')).not.toBeNull();
  });

  it('leaves out what it is not given', () => {
    render(<EmptyState message="Seule ligne" />);
    const block = screen.getByRole('status');
    expect(block.querySelector('.empty-state-image, .empty-state-title')).toBeNull();
    expect(block.textContent).toBe('Seule ligne');
  });
});

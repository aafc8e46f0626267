/*
 * Renders the day strip and checks how many days it draws, which one is pressed and what a tap
 * reports, for a selection inside the timeline and beyond either end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimeline } from './date_timeline';

const days = () => screen.getAllByRole('button');

describe('DateTimeline', () => {
  it('draws a window around the selected day, which is pressed, and reports a tapped day', () => {
    const onSelect = vi.fn();
    render(<DateTimeline selected={new Date(2027, 0, 4, 9, 30)} onSelect={onSelect} />);
    // 45 days on each side plus the selected one make 91; the 9:30 of the selection plays no part.
    expect(days()).toHaveLength(91);
    const selected = screen.getByRole('button', { name: 'lundi 4 janvier 2027' });
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(selected).toHaveTextContent('Lun.4');
    fireEvent.click(screen.getByRole('button', { name: 'mardi 5 janvier 2027' }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 5));
  });

  it.each([
    ['before the first day', new Date(2024, 5, 1), 'mercredi 1 janvier 2025'],
    ['after the last day', new Date(2031, 0, 1), 'lundi 18 mars 2030'],
  ])('a day %s focuses the nearest end and presses no day', (_, day, end) => {
    render(<DateTimeline selected={day} onSelect={() => {}} />);
    // At an end the window keeps one side only: 45 days plus the end day. No day is pressed
    // because the comparison uses the real selection, not the nearest end.
    expect(days()).toHaveLength(46);
    expect(screen.getByRole('button', { name: end })).toHaveAttribute('aria-pressed', 'false');
    expect(days().filter((d) => d.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
  });
});

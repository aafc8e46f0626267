/*
 * Exercises the segment switch by sending it Ionic's change event directly, and the page-keeping
 * hook through small counter pages. `Host` feeds each reported value back as the selected one,
 * which the repeat checks rely on. The hook's test reads the counters to tell a page that was kept
 * from one mounted afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SegmentSwitch, useSegmentsDrawn, type SegmentChoice } from '@/app/widgets/segment_switch';

/**
 * The second choice leaves out its weight, so the label falls back to 600 and the weight test
 * covers both cases.
 */
const CHOICES: readonly SegmentChoice<'claims' | 'decisions'>[] = [
  { value: 'claims', label: 'Mes demandes', weight: 700 },
  { value: 'decisions', label: 'Sinistres' },
];

/**
 * Reports before storing, so the spy sees the value and the next render has it selected.
 */
function Host({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<'claims' | 'decisions'>('claims');
  return (
    <SegmentSwitch
      label="Listes"
      choices={CHOICES}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('SegmentSwitch', () => {
  it('draws one segment per choice, in order, with its weight, under the group name', () => {
    const { container } = render(<Host onChange={() => {}} />);
    const buttons = [...container.querySelectorAll('ion-segment-button')] as HTMLElement[];
    expect(buttons.map((b) => b.textContent)).toEqual(['Mes demandes', 'Sinistres']);
    expect(buttons.map((b) => b.querySelector('ion-label')?.style.fontWeight)).toEqual(['700', '600']);
    expect(container.querySelector('ion-segment')?.getAttribute('aria-label')).toBe('Listes');
  });

  it('reports a new choice once, and a change to the selected one not at all', () => {
    const onChange = vi.fn();
    const { container } = render(<Host onChange={onChange} />);
    const segment = container.querySelector('ion-segment')!;
    // Ionic reports a tap as ionChange with the tapped button's value.
    const change = (value: string) =>
      act(() => void segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })));
    change('claims');
    expect(onChange).not.toHaveBeenCalled();
    change('decisions');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('decisions');
    // Ignored because `Host` has stored 'decisions' by now; with a fixed `value` of 'claims' it
    // would be reported a second time.
    change('decisions');
    // Matches no choice, so the lookup finds nothing and the callback is skipped.
    change('unknown');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('useSegmentsDrawn', () => {
  // The count lives in the page's own state, so unmounting would bring it back to 0.
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
  }
  function Pages() {
    const [shown, setShown] = useState<'claims' | 'decisions'>('claims');
    const drawn = useSegmentsDrawn(shown);
    return (
      <>
        <button onClick={() => setShown(shown === 'claims' ? 'decisions' : 'claims')}>switch</button>
        {drawn('claims') && <Counter name="claims" />}
        {drawn('decisions') && <Counter name="decisions" />}
      </>
    );
  }

  it('draws a page once first shown, then keeps it with its state', () => {
    render(<Pages />);
    fireEvent.click(screen.getByRole('button', { name: 'claims 0' }));
    // Absent rather than hidden: a page not yet shown isn't rendered at all.
    expect(screen.queryByRole('button', { name: /^decisions/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    fireEvent.click(screen.getByRole('button', { name: 'decisions 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    // Both counters read 1 after switching there and back, so neither page was remounted, and the
    // one no longer shown is still drawn.
    expect(screen.getByRole('button', { name: 'claims 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'decisions 1' })).toBeInTheDocument();
  });
});

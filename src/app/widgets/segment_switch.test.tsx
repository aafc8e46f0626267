import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { SegmentSwitch, type SegmentChoice } from '@/app/widgets/segment_switch';

const CHOICES: readonly SegmentChoice<'claims' | 'decisions'>[] = [
  { value: 'claims', label: 'Mes demandes', weight: 700 },
  { value: 'decisions', label: 'Sinistres' },
];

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
    change('decisions');
    change('unknown');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

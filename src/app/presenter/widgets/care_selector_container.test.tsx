/*
 * Checks the selection rule on plain arrays, then the network list as rendered. The list takes its
 * selection from its parameters, so a small stateful host feeds each reported selection back, as a
 * parent screen must, before the next tap is judged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ProfessionalParams } from '@/core/params/professional_params';
import { NetworkData } from '@/domain/entities/professional/network_data';
import { NetworkSelectorContainer, toggleId } from './care_selector_container';

describe('toggleId', () => {
  it.each([
    [[], 4, [4]],
    [[2], 4, [2, 4]],
    [[2, 4, 5], 4, [2, 5]],
  ])('%j with %i gives %j', (selection, id, expected) => {
    expect(toggleId(selection, id)).toEqual(expected);
  });
});

describe('NetworkSelectorContainer', () => {
  // The last network has no id: its card is drawn like the others but can't enter a selection.
  const networks = [
    new NetworkData({ id: 2, code: 'TP', name: 'Tiers payant' }),
    new NetworkData({ id: 4, code: 'SAHEL', name: 'Réseau Sahel' }),
    new NetworkData({ code: 'other', name: 'Sans id' }),
  ];

  function Host({ onChange }: { onChange: (ids: number[]) => void }) {
    // Starts with network 4 held. Without this state a second tap on network 2 would again be
    // worked out from [4] and add it instead of removing it.
    const [params, setParams] = useState(() => new ProfessionalParams({ careNetworks: [4] }));
    return (
      <NetworkSelectorContainer
        params={params}
        items={networks}
        onChange={(ids) => {
          onChange(ids);
          setParams(params.copyWith({ careNetworks: ids }));
        }}
      />
    );
  }

  it('starts from the parameters, and a second tap on an item takes it out again', () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    const tiers = screen.getByRole('checkbox', { name: /Tiers payant/ });
    expect(screen.getByRole('checkbox', { name: /Réseau Sahel/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(tiers);
    expect(tiers).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(tiers);
    expect(tiers).toHaveAttribute('aria-checked', 'false');
    // From [4], the first tap appends 2 and the second filters it out, so the order of the ids
    // shows that additions go last.
    expect(onChange.mock.calls).toEqual([[[4, 2]], [[4]]]);
  });

  it('shows the name over the code, and an item without id changes nothing', () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    // Name and code sit in adjacent spans, so their text joins without a space.
    expect(screen.getByRole('checkbox', { name: /Réseau Sahel/ })).toHaveTextContent('Réseau SahelSAHEL');
    fireEvent.click(screen.getByRole('checkbox', { name: /Sans id/ }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without a list shows the search-like box alone', () => {
    const { container } = render(
      <NetworkSelectorContainer params={new ProfessionalParams()} items={null} onChange={() => {}} />,
    );
    expect(container.querySelector('.care-selector-search')).toHaveTextContent('Rechercher...');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

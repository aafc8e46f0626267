/*
 * Renders the bar with fixed colours and sizes and judges it from outside, by its buttons, their
 * styles and names, and the calls to onTap. renderBar takes only what the cases vary, the items
 * and the selection, and hands back the spy with the view. The bar keeps no selection of its own,
 * so each case sets it at render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AssetGenImage } from '@/app/gen/asset_gen_image';
import { BottomBarCreative, raisedIndex } from './bottom_bar_creative';
import { HighlightStyle } from './highlight_style';
import { ImageIcon, TabItem } from './tab_item';

const icon = (name: string) => new ImageIcon(new AssetGenImage(`assets/icons/${name}.png`));

const item = (title: string) => new TabItem(icon(title), title, `item ${title}`);

function renderBar(items: TabItem[], indexSelected: number) {
  const onTap = vi.fn();
  const view = render(
    <BottomBarCreative
      items={items}
      backgroundColor="#FFFFFF"
      indexSelected={indexSelected}
      onTap={onTap}
      color="#959595"
      colorSelected="#164FFA"
      iconSize={22}
      titleStyle={{ fontSize: 8.5, fontWeight: 500 }}
      highlightStyle={new HighlightStyle('#164FFA')}
      ariaLabel="Navigation"
    />,
  );
  return { onTap, ...view };
}

/**
 * Buttons come in item order, the raised one included, so a position in this array is the item's
 * index.
 */
const buttons = () => screen.getAllByRole('button');
const isRaised = (el: HTMLElement) => el.classList.contains('bottom-bar-raised');

describe('BottomBarCreative', () => {
  it('takes no space and draws nothing without items', () => {
    const { container } = renderBar([], 0);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
  ])('with %i items raises the item of index %i', (count, expected) => {
    expect(raisedIndex(count)).toBe(expected);
    // A selection of -1 matches no item, so the raised class is seen to depend on position alone.
    // With 4 items, floor(3 / 2) raises index 1, the earlier of the two middle ones.
    renderBar(
      Array.from({ length: count }, (_, i) => item(`t${i}`)),
      -1,
    );
    expect(buttons().map(isRaised)).toEqual(Array.from({ length: count }, (_, i) => i === expected));
  });

  // The numbers are the selected index, the tapped one and the one reported. Of five items index 2
  // is raised, so the rows cover both kinds of button.
  it.each([
    ['an unselected side item', 3, 4, 4],
    ['the unselected raised item', 0, 2, 2],
  ])('reports a tap on %s with its index', (_name, selected, tapped, reported) => {
    const { onTap } = renderBar(['a', 'b', 'c', 'd', 'e'].map(item), selected);
    fireEvent.click(buttons()[tapped] as HTMLElement);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it.each([
    ['a side item', 1],
    ['the raised item', 2],
  ])('ignores taps on the selected item when it is %s', (_name, selected) => {
    const { onTap } = renderBar(['a', 'b', 'c', 'd', 'e'].map(item), selected);
    fireEvent.click(buttons()[selected] as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    expect(buttons()[selected]).toHaveAttribute('aria-current', 'page');
  });

  it('colours the selected item and the others, and never shows the raised title', () => {
    renderBar(['a', 'b', 'c', 'd', 'e'].map(item), 3);
    const [first, , raised, selected] = buttons() as HTMLElement[];
    expect(selected).toHaveStyle({ color: '#164FFA' });
    expect(first).toHaveStyle({ color: '#959595' });
    // The raised button draws only its icon, so its name must come from aria-label, where the
    // label wins over the title "c".
    expect(raised?.textContent).toBe('');
    expect(raised).toHaveAccessibleName('item c');
  });

  it('keeps a view icon as it is and leaves out the title and its gap when the title is empty', () => {
    const custom = <span data-testid="custom" style={{ width: 40, height: 40 }} />;
    // Of four items index 1 is raised, so the custom one at index 3 is a side item, the kind that
    // can show a title.
    renderBar([item('a'), item('b'), item('c'), new TabItem(custom, '', 'custom item')], 0);
    const host = screen.getByTestId('custom');
    expect(host).toHaveStyle({ width: '40px', height: '40px' });
    const button = host.closest('button') as HTMLElement;
    expect(button.querySelector('.bottom-bar-title')).toBeNull();
    expect(button).toHaveAccessibleName('custom item');
  });

  it('redraws a picture icon at the icon size in the item colour', () => {
    renderBar([item('a'), item('b'), item('c')], 0);
    const icons = document.querySelectorAll<HTMLElement>('.bottom-bar-icon');
    expect(icons[0]).toHaveStyle({ width: '22px', height: '22px', backgroundColor: '#164FFA' });
    // The raised icon ignores both the bar's icon size of 22 and its item colours: it is 26 wide
    // and white, selected or not.
    expect(icons[1]).toHaveStyle({ width: '26px', backgroundColor: '#FFFFFF' });
    expect(icons[2]).toHaveStyle({ backgroundColor: '#959595' });
  });
});

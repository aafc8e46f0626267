/*
 * Checks that RowIcon puts real SVG nodes in its hidden host span, and that iconElement gives one
 * shared result per icon string.
 */
import { render } from '@testing-library/react';
import { chevronForward, timeOutline } from 'ionicons/icons';
import { iconElement, RowIcon } from '@/app/widgets/row_icon';

describe('RowIcon', () => {
  it('draws the icon as SVG of its own, hidden from screen readers, attributes kept', () => {
    const { container } = render(<RowIcon icon={timeOutline} className="mine" />);
    const host = container.firstElementChild!;
    expect(host).toHaveClass('row-icon', 'mine');
    expect(host).toHaveAttribute('aria-hidden', 'true');
    const svg = host.querySelector('svg')!;
    // A browser draws the node as a picture only in this namespace; an HTML element merely named
    // svg would stay blank.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    const paths = svg.querySelectorAll('path');
    expect(paths.length).toBe(2);
    expect(paths[0]!.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    expect(paths[1]!.getAttribute('stroke-linecap')).toBe('round');
  });

  it('reads each icon once; anything but an SVG data address draws nothing', () => {
    // toBe compares identity, so two equal but separately parsed elements would fail.
    expect(iconElement(chevronForward)).toBe(iconElement(chevronForward));
    // The last string has the accepted prefix and gets parsed; its XHTML div root is what turns it
    // down.
    for (const icon of [
      '',
      'https://exemple.tn/icone.svg',
      "data:image/svg+xml;utf8,<div xmlns='http://www.w3.org/1999/xhtml'/>",
    ]) {
      expect(iconElement(icon)).toBeNull();
    }
    const { container } = render(<RowIcon icon="/icone.svg" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});

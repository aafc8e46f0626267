import { createElement, type ReactElement } from 'react';
import './row_icon.css';

// An icon of the Ionicons set drawn without `ion-icon`. Each `ion-icon` parses its SVG
// through `innerHTML` and sets its properties once mounted: in a long list's rows that is a
// parse per row and a layout between the rows' measurements. Here each icon's markup is
// read once into React elements, which every row then reuses.

const SVG_DATA = 'data:image/svg+xml;utf8,';
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

const read = new Map<string, ReactElement | null>();

/** An SVG attribute as React names it: `class` is `className`, other dashes become camel case. */
function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  if (/^(aria|data)-/.test(attribute)) return attribute;
  return attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function elementOf(node: Element, key?: number): ReactElement {
  const props: Record<string, unknown> = key === undefined ? {} : { key };
  for (const attribute of Array.from(node.attributes)) props[propName(attribute.name)] = attribute.value;
  const children = Array.from(node.children).map((child, index) => elementOf(child, index));
  return createElement(node.localName, props, ...children);
}

/** The icon as React elements, read once per icon; null for anything but an SVG `data:` address. */
export function iconElement(icon: string): ReactElement | null {
  const known = read.get(icon);
  if (known !== undefined) return known;
  let element: ReactElement | null = null;
  if (icon.startsWith(SVG_DATA)) {
    const root = new DOMParser().parseFromString(icon.slice(SVG_DATA.length), 'image/svg+xml').documentElement;
    if (root.namespaceURI === SVG_NAMESPACE && root.localName === 'svg') {
      element = elementOf(root);
    }
  }
  read.set(icon, element);
  return element;
}

interface RowIconProps {
  /** An icon of `ionicons/icons`. */
  readonly icon: string;
  readonly className?: string;
}

/** A decorative icon, sized and coloured as `ion-icon` draws it (1em, the text's colour); the row's text names what it shows. */
export function RowIcon({ icon, className }: RowIconProps) {
  return (
    <span className={['row-icon', className].filter(Boolean).join(' ')} aria-hidden="true">
      {iconElement(icon)}
    </span>
  );
}

import { ImageIcon, type TabItem } from './tab_item';

interface BuildIconProps {
  readonly item: TabItem;
  readonly iconSize: number;
  readonly color: string;
}

/** An item's icon: a picture icon redrawn at the size and in the colour; any other view as it is. */
export function BuildIcon({ item, iconSize, color }: BuildIconProps) {
  const icon = item.icon;
  if (icon instanceof ImageIcon) {
    return icon.image.image({ width: iconSize, height: iconSize, color, className: 'bottom-bar-icon' });
  }
  return <>{icon}</>;
}
